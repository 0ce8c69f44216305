/*
 * Renders four layers side by side and steps a fake clock to see which are mounted before, during
 * and after a move. The 700 ms steps outlast the default move of 600 ms.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { LayerTransitionItem } from './LayerTransitionItem';
import { advanceClock } from '../../../../jest/fakeClock';

// Animations run in JavaScript here, so the fake clock can carry them to their end.
jest.mock('../../../components/animation/nativeDriver', () => ({ nativeDriver: false }));

const layers = (currentLayer: number) =>
  [0, 1, 2, 3].map((layerIndex) => (
    <LayerTransitionItem key={layerIndex} layerIndex={layerIndex} currentLayer={currentLayer}>
      <Text>{`layer ${layerIndex}`}</Text>
    </LayerTransitionItem>
  ));
const shownLayers = () => screen.queryAllByText(/^layer \d$/).map((text) => text.props.children as string);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('LayerTransitionItem', () => {
  it('keeps only the current layer once the move has ended', () => {
    render(<>{layers(1)}</>);
    // Layer 3 is no neighbour of layer 1, so it is not mounted even at the start.
    expect(shownLayers()).toEqual(['layer 0', 'layer 1', 'layer 2']);
    advanceClock(700);
    expect(shownLayers()).toEqual(['layer 1']);
  });

  it('puts the new current layer and its neighbours in place during a change', () => {
    const view = render(<>{layers(1)}</>);
    advanceClock(700);
    view.rerender(<>{layers(2)}</>);
    // Layer 1 is still there because it leaves only when its own move ends; layer 3 is mounted as
    // the new neighbour.
    expect(shownLayers()).toEqual(['layer 1', 'layer 2', 'layer 3']);
    advanceClock(700);
    expect(shownLayers()).toEqual(['layer 2']);
  });

  it('lets only the current layer take touches', () => {
    render(<>{layers(0)}</>);
    expect(screen.getByTestId('path-layer-0').props.pointerEvents).toBe('box-none');
    expect(screen.getByTestId('path-layer-1').props.pointerEvents).toBe('none');
  });
});
