/*
 * Opens one modal card at a time over the gallery page and lets the checks see what happens
 * underneath. A single state value names the open card; the buttons set it, the cards' callbacks
 * clear it, and the shared fade wrapper is visible whenever it is not null. The cards are drawn
 * through a Portal, which needs a PortalProvider higher in the tree, while the tap counter and
 * tooltip text stay in the page itself.
 */
import { Portal } from '@gorhom/portal';
import { useState } from 'react';
import { Text, View } from 'react-native';
import { Api } from '../../api';
import { useStoreValue } from '../../core/store';
import { Button } from '../../components/buttons/Button';
import { signedMediaSource, type SignedMediaSource } from '../../components/images/SignedMediaSource';
import { ChildrenModal } from '../../components/modals/ChildrenModal';
import { FadeInModalWrapper } from '../../components/modals/FadeInModalWrapper';
import { PdfModal } from '../../components/modals/PdfModal';
import { TextModal } from '../../components/modals/TextModal';
import { TopModal } from '../../components/modals/TopModal';
import { GallerySection, galleryStyles } from './GallerySection';

/**
 * Null means that no card is open; a new card needs a name here and its own branch inside the
 * wrapper.
 */
type Card = 'text' | 'top' | 'children' | 'pdf' | null;

export function ModalsSection() {
  // Without a session the two document buttons are left out, as their addresses are signed.
  const auth = useStoreValue('auth');
  const tooltip = useStoreValue('currentTooltip');
  const [card, setCard] = useState<Card>(null);
  const [pdfSource, setPdfSource] = useState<SignedMediaSource | null>(null);
  // Counts presses that reach a control of the page outside the Portal, so a check can compare the
  // number before and after tapping while a card is open.
  const [screenTaps, setScreenTaps] = useState(0);
  const close = () => setCard(null);
  const openPdf = (courseId: number | string) => {
    // The source is set along with the card name, so the document card opens with the source for
    // the course just chosen, not the one from an earlier opening.
    setPdfSource(signedMediaSource(Api.courses.getCoursePdfUrl(courseId)));
    setCard('pdf');
  };
  const setShownPdf = (source: SignedMediaSource | null) => {
    setPdfSource(source);
    // The document card has no close callback and reports closing by setting its source to null.
    // That null has to clear the card name as well, or the wrapper would stay visible; a non-null
    // source replaces the document and leaves the card open.
    if (!source) close();
  };

  return (
    <GallerySection id="modals" title="Modal cards">
      <View style={galleryStyles.row}>
        <Button testID="open-text-modal" title="Text card" onPress={() => setCard('text')} />
        <Button testID="open-top-modal" title="Question sheet" onPress={() => setCard('top')} />
        <Button testID="open-children-modal" title="Empty card" onPress={() => setCard('children')} />
        {auth ? (
          <>
            <Button testID="open-pdf" title="Course document" onPress={() => openPdf(101)} />
            <Button testID="open-missing-pdf" title="Missing document" onPress={() => openPdf(999999)} />
          </>
        ) : null}
      </View>
      <Button testID="screen-tap" title="A control of the screen" onPress={() => setScreenTaps((n) => n + 1)} />
      <Text testID="screen-taps">{`screen taps: ${screenTaps}`}</Text>
      <Text testID="gallery-tooltip">{tooltip ?? ''}</Text>
      <Portal>
        <FadeInModalWrapper visible={card !== null}>
          {card === 'text' ? (
            <TextModal title="Restart the exercises?" text="Your earlier answers will be cleared." onClosePress={close}>
              <Button testID="text-modal-ok" title="OK" onPress={close} style={{ marginTop: 20 }} />
            </TextModal>
          ) : null}
          {card === 'top' ? (
            <TopModal text="This listening will not count." question="Stop now?" onYesPress={close} onNoPress={close} isAmaryn />
          ) : null}
          {card === 'children' ? <ChildrenModal onClosePress={close} /> : null}
          {card === 'pdf' ? <PdfModal pdfSource={pdfSource} setPdfSource={setShownPdf} /> : null}
        </FadeInModalWrapper>
      </Portal>
    </GallerySection>
  );
}
