/*
 * Downloads the document with its signed headers, wraps the bytes in an object URL and hands that
 * URL to react-pdf. Drawing waits for two things that arrive in either order: the copy and the
 * measured width. The page count is known only once the document has loaded, and the pages are
 * added then.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Document, Page, pdfjs } from 'react-pdf';
import { LoadingSpinner } from '../../images/LoadingSpinner';
import type { PdfViewProps } from './pdfViewTypes';

// The app serves the worker itself (copied at build time), so no other host is ever asked for it.
pdfjs.GlobalWorkerOptions.workerSrc = '/pdf.worker.min.mjs';

/** Fetches the signed document into a copy held by the page, then draws every page at the view's width. */
export default function PdfDocument({ source, onLoadComplete, onError, style, testID = 'pdf-view' }: PdfViewProps) {
  const [copy, setCopy] = useState<string | null>(null);
  const [pageCount, setPageCount] = useState(0);
  const [width, setWidth] = useState(0);
  // Holds the latest callbacks, so the fetch effect can depend on `source` alone; a parent passing
  // new functions at each render does not start the download again.
  const report = useRef({ onLoadComplete, onError });
  useEffect(() => {
    report.current = { onLoadComplete, onError };
  });

  // Runs again whenever `source` is a different object, even with the same address in it, so
  // callers should keep the object stable between renders.
  useEffect(() => {
    const controller = new AbortController();
    let address: string | null = null;
    fetch(source.uri, { headers: source.headers, cache: 'no-store', signal: controller.signal })
      .then((reply) => {
        if (!reply.ok) throw new Error(`document reply ${reply.status}`);
        return reply.blob();
      })
      .then((blob) => {
        // Kept in a local variable as well as in state, so that the cleanup can revoke this very
        // URL and free the blob.
        address = URL.createObjectURL(blob);
        setCopy(address);
      })
      .catch(() => {
        // Aborting rejects the fetch too; an unmount or a change of source is not reported as a
        // failure.
        if (!controller.signal.aborted) report.current.onError();
      });
    return () => {
      controller.abort();
      if (address) URL.revokeObjectURL(address);
    };
  }, [source]);

  const spinner = (
    <View style={styles.centre}>
      <LoadingSpinner />
    </View>
  );
  return (
    <ScrollView testID={testID} style={style} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      {copy && width > 0 ? (
        <Document
          file={copy}
          loading={spinner}
          error={null}
          onLoadSuccess={(document) => {
            setPageCount(document.numPages);
            // The path reported here is the object URL, which stops working once the cleanup
            // revokes it.
            report.current.onLoadComplete(document.numPages, copy);
          }}
          onLoadError={() => report.current.onError()}
        >
          {Array.from({ length: pageCount }, (_, index) => (
            <Page
              key={index}
              pageNumber={index + 1}
              width={width}
              renderTextLayer={false}
              renderAnnotationLayer={false}
              loading={null}
            />
          ))}
        </Document>
      ) : (
        spinner
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  centre: { padding: 40, alignItems: 'center', justifyContent: 'center' },
});
