/*
 * Hosts two modals whose visibility lives entirely in the listening object passed in; nothing is
 * held here. The need-more panel follows a boolean, while the confirmation is open as long as a
 * Driftcap record is set, and that same record is what it displays and unlocks.
 */
import { FadeInModalWrapper } from '../../../components/modals/FadeInModalWrapper';
import { ConfirmBuyDriftcap } from './ConfirmBuyDriftcap';
import { NeedMoreGlintsModal } from './NeedMoreGlintsModal';
import type { useDriftcapListening } from './useDriftcapListening';

/**
 * Picks just the members used here, so a screen can pass its whole hook result and a test can pass
 * a small object.
 */
type Listening = Pick<
  ReturnType<typeof useDriftcapListening>,
  'showNeedGlintsModal' | 'setShowNeedGlintsModal' | 'showConfirmBuyDriftcap' | 'setShowConfirmBuyDriftcap' | 'unlockDriftcap'
>;

/** The unlock confirmation and the need-more-Glints panel of a screen holding `useDriftcapListening`. */
export function DriftcapModals({ listening }: { listening: Listening }) {
  return (
    <>
      <FadeInModalWrapper
        testID="need-more-glints-host"
        visible={listening.showNeedGlintsModal}
        onRequestClose={() => listening.setShowNeedGlintsModal(false)}
      >
        <NeedMoreGlintsModal onClosePress={() => listening.setShowNeedGlintsModal(false)} />
      </FadeInModalWrapper>
      <FadeInModalWrapper
        testID="confirm-buy-driftcap-host"
        visible={listening.showConfirmBuyDriftcap !== null}
        onRequestClose={() => listening.setShowConfirmBuyDriftcap(null)}
      >
        <ConfirmBuyDriftcap
          driftcap={listening.showConfirmBuyDriftcap}
          onClosePress={() => listening.setShowConfirmBuyDriftcap(null)}
          onUnlock={listening.unlockDriftcap}
        />
      </FadeInModalWrapper>
    </>
  );
}
