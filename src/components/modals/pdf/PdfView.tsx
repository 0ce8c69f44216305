/*
 * Draws the document with the native PDF component and passes its page count and file path on to
 * the caller. Error details are dropped, since `onError` takes no arguments.
 */
import { View } from 'react-native';
import Pdf from 'react-native-pdf';
import type { PdfViewProps } from './pdfViewTypes';

/** The document from its signed address, fetched afresh at each opening. */
export function PdfView({ source, onLoadComplete, onError, style, testID = 'pdf-view' }: PdfViewProps) {
  return (
    <View testID={testID} style={style}>
      <Pdf
        source={{ uri: source.uri, headers: source.headers, cache: false }}
        onLoadComplete={(pageCount, path) => onLoadComplete(pageCount, path)}
        onError={() => onError()}
        style={{ flex: 1 }}
      />
    </View>
  );
}
