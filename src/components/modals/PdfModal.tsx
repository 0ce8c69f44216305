/*
 * Shows one PDF in a card and remembers where the viewer stored its local copy. The caller owns
 * `pdfSource`: it opens the card with a source, and both the close button and a load failure ask
 * it to set null. `PdfView` reports the local path when loading completes, and only from then on
 * does the download button have something to open. A change of source discards that path.
 */
import { useTranslation } from 'react-i18next';
import { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { setStoreValue } from '../../core/store';
import { AssetCatalogue } from '../../assets/AssetCatalogue';
import Localization from '../../i18n';
import { openWithSystemViewer } from '../../platform/fileOpener';
import { colors, responsiveHeight, responsiveWidth } from '../../theme';
import type { SignedMediaSource } from '../images/SignedMediaSource';
import { Separator } from '../Separator';
import { PdfView } from './pdf/PdfView';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler packages a picture only through a static require
const downloadPicture: number = require('../../assets/icons/download.png');

export type PdfModalProps = {
  /** The document to show; null means closed. */
  pdfSource: SignedMediaSource | null;
  /** The caller's setter of `pdfSource`: the card calls it with null to close. */
  setPdfSource: (source: SignedMediaSource | null) => void;
  testID?: string;
};

const hitSlop = { top: 10, right: 10, bottom: 10, left: 10 };

/** A card showing a signed PDF, with a button that hands the fetched copy to the system's viewer. */
export function PdfModal({ pdfSource, setPdfSource, testID = 'pdf-modal' }: PdfModalProps) {
  const { t } = useTranslation();
  // Path of the fetched document, or null until the current one has finished loading.
  const [localCopy, setLocalCopy] = useState<string | null>(null);
  const [shownSource, setShownSource] = useState(pdfSource);
  // Compares by identity during render, so the old path is gone before anything is drawn. A caller
  // should keep one source object while a document is open: a new object with the same content
  // also counts as a change and clears the path.
  if (shownSource !== pdfSource) {
    // A new opening starts without the copy of an earlier one.
    setShownSource(pdfSource);
    setLocalCopy(null);
  }

  const close = () => setPdfSource(null);
  const openCopy = () => {
    // Before loading completes the press does nothing. A refusal by the system viewer is
    // swallowed, so the user gets no message and the card stays open.
    if (localCopy) openWithSystemViewer(localCopy, 'application/pdf').catch(() => undefined);
  };
  // A document that cannot be loaded closes the card and leaves its message in the store, where it
  // can outlive the card.
  const fail = () => {
    setPdfSource(null);
    setStoreValue('currentTooltip', Localization.translate('errors.errorOccurred'));
  };

  // With a null source only the document view is dropped; the frame and its buttons stay for as
  // long as the caller keeps the card mounted.
  return (
    <View testID={testID} style={styles.card}>
      <View style={styles.topRow}>
        <TouchableOpacity
          testID={`${testID}-close`}
          accessibilityRole="button"
          accessibilityLabel={t('Close')}
          hitSlop={hitSlop}
          onPress={close}
        >
          <Image source={AssetCatalogue.icons.close} resizeMode="contain" style={styles.close} />
        </TouchableOpacity>
        <TouchableOpacity
          testID={`${testID}-download`}
          accessibilityRole="button"
          accessibilityLabel={t('accessibility.openCopy')}
          hitSlop={hitSlop}
          onPress={openCopy}
        >
          <Image source={downloadPicture} resizeMode="contain" style={styles.download} />
        </TouchableOpacity>
      </View>
      <Separator containerStyle={styles.separator} />
      {pdfSource ? (
        <PdfView
          testID={`${testID}-document`}
          source={pdfSource}
          onLoadComplete={(_pageCount, path) => setLocalCopy(path)}
          onError={fail}
          style={styles.document}
        />
      ) : null}
    </View>
  );
}

/**
 * The card has a fixed height because `document` uses `flex: 1` to take what the button row and
 * separator leave over.
 */
const styles = StyleSheet.create({
  card: {
    width: responsiveWidth(90),
    height: responsiveHeight(90),
    backgroundColor: colors.white,
    borderRadius: 20,
    paddingVertical: 30,
    alignItems: 'center',
  },
  topRow: { width: '100%', flexDirection: 'row', justifyContent: 'space-evenly' },
  close: { width: responsiveWidth(4), height: responsiveWidth(4), tintColor: colors.dark, marginBottom: 10 },
  download: { width: responsiveWidth(5), height: responsiveWidth(5), tintColor: colors.dark, marginBottom: 10 },
  separator: { marginTop: responsiveHeight(1) },
  document: { flex: 1, width: '99%' },
});

export default PdfModal;
