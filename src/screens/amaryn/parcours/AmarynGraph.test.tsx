import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import type { ParcoursRecord, SectionDetails } from '../driftcaps/driftcapRecords';
import type { GraphPoint } from '../graph/graphLayout';
import { AmarynGraph } from './AmarynGraph';

// With no picture the chooser buttons need neither a query provider nor a reply from the API.
jest.mock('./usePathPicture', () => ({ usePathPicture: () => null }));
jest.mock('../parcoursDetails/ParcoursDetailsSheet', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { ParcoursDetailsSheet: ({ parcourId }: { parcourId: number }) => <Text testID="sheet">{`sheet of ${parcourId}`}</Text> };
});

/**
 * Driftcap ids are built from the path id so they stay distinct between paths: path 11 holds 111
 * and 112.
 */
const path = (id: number, label: string): ParcoursRecord => ({
  id,
  label,
  listenedDriftcaps: 0,
  totalDriftcaps: 2,
  unlockedDriftcaps: 0,
  driftcaps: [1, 2].map((k) => ({ id: id * 10 + k, title: `D${k}`, cost: 0 })),
});
const details: SectionDetails = { parcours: [path(11, 'First'), path(12, 'Second'), path(13, 'Third')], categories: [] };
/**
 * The cast lets the test give just a few fields; what matters here is that the point is not null.
 */
const somePoint: GraphPoint = { id: 0, x: 10, y: 10, neighbours: [], parent: null, childs: [] } as unknown as GraphPoint;

function renderGraph(props: Partial<Parameters<typeof AmarynGraph>[0]> = {}) {
  return render(
    <AmarynGraph details={details} detailsId={1} startDriftcap={jest.fn()} selectedPoint={null} setSelectedPoint={jest.fn()} name="Amaryn" {...props} />,
  );
}
/**
 * Two seconds outlast both layer moves, 800 ms for the particles and 600 ms for the graphs, so
 * layers that are no longer current have been removed.
 */
const settle = () => act(() => jest.advanceTimersByTime(2000));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the path chooser of Android and the browser', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('opens on the first path, and a tap on another path makes it current, with its sheet', () => {
    renderGraph();
    settle();
    expect(screen.getByTestId('path-chooser-title')).toHaveTextContent('First');
    expect(screen.getByTestId('sheet')).toHaveTextContent('sheet of 11');
    fireEvent.press(screen.getByTestId('path-chooser-item-2'));
    settle();
    expect(screen.getByTestId('path-chooser-title')).toHaveTextContent('Third');
    expect(screen.getByTestId('sheet')).toHaveTextContent('sheet of 13');
    // Only the current path's particle and graph layers stay.
    expect(screen.queryByTestId('path-layer-0')).toBeNull();
    // Two matches are expected because the particle layer and the graph layer of one path share
    // the same test id.
    expect(screen.getAllByTestId('path-layer-2')).toHaveLength(2);
  });

  // Id 12 is found at index 1, while 99 matches no path and falls back to index 0.
  it.each([
    ['the asked path', 12, 'Second'],
    ['the first path when the asked one is not in the section', 99, 'First'],
  ])('opens on %s', (_label, initialParcourId, title) => {
    renderGraph({ initialParcourId });
    settle();
    expect(screen.getByTestId('path-chooser-title')).toHaveTextContent(title);
  });

  it('takes no tap while faded out for a selected point', () => {
    renderGraph({ selectedPoint: somePoint });
    settle();
    // The press is swallowed because the chooser's wrapper has pointerEvents none while a point is
    // selected, so the title stays on the first path.
    fireEvent.press(screen.getByTestId('path-chooser-item-1'));
    settle();
    expect(screen.getByTestId('path-chooser-title')).toHaveTextContent('First');
  });

  it('shows no layer, no chooser and no sheet before the section is there', () => {
    renderGraph({ details: null });
    settle();
    expect(screen.queryByTestId('path-chooser')).toBeNull();
    expect(screen.queryByTestId('sheet')).toBeNull();
    expect(screen.queryByTestId('path-layer-0')).toBeNull();
  });
});

describe('the path wheel of iOS', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  // Unlike the carousel, the wheel opens on the last of the three paths, 13, when none is asked
  // for.
  it.each([
    ['the last path without an asked one', undefined, 13],
    ['the asked path', 12, 12],
  ])('opens on %s', (_label, initialParcourId, shown) => {
    renderGraph({ initialParcourId });
    settle();
    expect(screen.getByTestId('sheet')).toHaveTextContent(`sheet of ${shown}`);
  });

  // One entry makes the wheel component draw the button directly, which is why the wheel's test id
  // must be absent.
  it('shows a single path as its button and title, without a wheel', () => {
    renderGraph({ details: { parcours: [path(11, 'Alone')], categories: [] } });
    settle();
    expect(screen.queryByTestId('path-wheel')).toBeNull();
    expect(screen.getByTestId('path-chooser-title')).toHaveTextContent('Alone');
    expect(screen.getByTestId('path-button-11')).toBeTruthy();
  });
});
