import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Pdf from 'react-native-pdf';
import { getStoreValue, initGlobalStore } from '../../core/store';
import { openWithSystemViewer } from '../../platform/fileOpener';
import { PdfModal } from './PdfModal';

jest.mock('../../platform/fileOpener', () => ({ openWithSystemViewer: jest.fn(async () => undefined) }));
// A PDF view that reports only what a test tells it to.
jest.mock('react-native-pdf', () => {
  // Jest lifts this factory above the imports, so it has to load what it needs with its own
  // `require`.
  const { View } = require('react-native');
  return { __esModule: true, default: (props: object) => require('react').createElement(View, props) };
});

const opener = openWithSystemViewer as jest.Mock;
const source = { uri: 'http://127.0.0.1:8787/courses/101/pdf', headers: { authToken: 't', authHash: 'h' } };

function pdfView() {
  // Searching by component type gives access to the props the card passed, including callbacks no
  // user event could trigger.
  return screen.UNSAFE_getByType(Pdf);
}

beforeEach(() => {
  // A new store for each test, so a toast left by one cannot satisfy or break another.
  initGlobalStore();
  // Clears the recorded calls but keeps the resolving implementation given in the mock.
  opener.mockClear();
});

describe('PdfModal', () => {
  it('hands the view the signed address with its headers and no caching', () => {
    render(<PdfModal pdfSource={source} setPdfSource={jest.fn()} />);
    // `cache: false` is added on the way to the native view; the source handed to the card does
    // not carry it.
    expect(pdfView().props.source).toEqual({ ...source, cache: false });
  });

  it('opens the fetched copy in the system viewer once loading has completed, and not before', () => {
    render(<PdfModal pdfSource={source} setPdfSource={jest.fn()} />);
    fireEvent.press(screen.getByTestId('pdf-modal-download'));
    // No local path is known yet, so the press does nothing.
    expect(opener).not.toHaveBeenCalled();
    act(() => {
      pdfView().props.onLoadComplete(3, '/cache/course.pdf', { width: 1, height: 1 });
    });
    fireEvent.press(screen.getByTestId('pdf-modal-download'));
    expect(opener).toHaveBeenCalledWith('/cache/course.pdf', 'application/pdf');
  });

  it('ignores a refusal of the system viewer', async () => {
    // Applies to the next call only; later calls resolve again.
    opener.mockRejectedValueOnce(new Error('no viewer'));
    render(<PdfModal pdfSource={source} setPdfSource={jest.fn()} />);
    act(() => {
      pdfView().props.onLoadComplete(1, '/cache/course.pdf', { width: 1, height: 1 });
    });
    fireEvent.press(screen.getByTestId('pdf-modal-download'));
    // Lets pending promise callbacks run, so the rejection has been handled before the toast is
    // checked.
    await act(async () => undefined);
    expect(getStoreValue('currentTooltip')).toBeNull();
  });

  it('closes through its own close icon, and drops the view at once', () => {
    const setPdfSource = jest.fn();
    const view = render(<PdfModal pdfSource={source} setPdfSource={setPdfSource} />);
    fireEvent.press(screen.getByTestId('pdf-modal-close'));
    expect(setPdfSource).toHaveBeenCalledWith(null);
    // The setter is a mock, so the prop has to be changed here for the view to go.
    view.rerender(<PdfModal pdfSource={null} setPdfSource={setPdfSource} />);
    expect(screen.UNSAFE_queryAllByType(Pdf)).toHaveLength(0);
  });

  it('on a failed document closes and shows the error text as a toast', () => {
    const setPdfSource = jest.fn();
    render(<PdfModal pdfSource={source} setPdfSource={setPdfSource} />);
    act(() => {
      pdfView().props.onError(new Error('404'));
    });
    expect(setPdfSource).toHaveBeenCalledWith(null);
    expect(getStoreValue('currentTooltip')).toBe('An error occurred');
  });

  it('opened again keeps no copy from the earlier opening', () => {
    const setPdfSource = jest.fn();
    const view = render(<PdfModal pdfSource={source} setPdfSource={setPdfSource} />);
    act(() => {
      pdfView().props.onLoadComplete(3, '/cache/first.pdf', { width: 1, height: 1 });
    });
    view.rerender(<PdfModal pdfSource={null} setPdfSource={setPdfSource} />);
    // The copy of `source` is a new object with equal content, as a caller would pass on a second
    // opening.
    view.rerender(<PdfModal pdfSource={{ ...source }} setPdfSource={setPdfSource} />);
    fireEvent.press(screen.getByTestId('pdf-modal-download'));
    expect(opener).not.toHaveBeenCalled();
  });
});
