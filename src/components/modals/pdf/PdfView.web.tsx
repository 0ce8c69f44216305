import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import { LoadingSpinner } from '../../images/LoadingSpinner';
import type { PdfViewProps } from './pdfViewTypes';

// pdf.js is large: it loads in a chunk of its own, the first time a document is shown.
const PdfDocument = lazy(() => import('./PdfDocument'));

export function PdfView(props: PdfViewProps) {
  return (
    <Suspense
      fallback={
        <View style={[props.style, styles.centre]}>
          <LoadingSpinner />
        </View>
      }
    >
      <PdfDocument {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
