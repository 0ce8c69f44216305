/*
 * Shows the cost of one Driftcap in a modal with a single unlock button, and renders nothing while
 * there is no Driftcap to ask about. It neither checks the balance nor makes the purchase: it
 * hands the record to onUnlock and then asks its owner to close.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';
import { AssetCatalogue } from '../../../assets/AssetCatalogue';
import { Button } from '../../../components/buttons/Button';
import { TextModal } from '../../../components/modals/TextModal';
import { colors, fonts } from '../../../theme';
import type { DriftcapRecord } from './driftcapRecords';

export type ConfirmBuyDriftcapProps = {
  driftcap: DriftcapRecord | null;
  onClosePress: () => void;
  onUnlock: (driftcap: DriftcapRecord) => void;
};

/** Asks before spending a locked Driftcap's cost in Glints. */
export function ConfirmBuyDriftcap({ driftcap, onClosePress, onUnlock }: ConfirmBuyDriftcapProps) {
  const { t } = useTranslation();
  // The hook above has to run before this return, because React needs the same hooks in the same
  // order on each render, with or without a Driftcap.
  if (!driftcap) return null;
  return (
    <TextModal testID="confirm-buy-driftcap" title={t('amaryn.lockedDriftcap')} text={t('amaryn.unlockDriftcap')} onClosePress={onClosePress}>
      <View style={styles.cost}>
        <Text testID="confirm-buy-driftcap-cost" style={styles.amount}>{String(driftcap.cost)}</Text>
        <Image source={AssetCatalogue.icons.key} resizeMode="contain" style={styles.key} />
      </View>
      <Button
        testID="confirm-buy-driftcap-unlock"
        isAmaryn
        style={styles.button}
        title={t('amaryn.unlock')}
        onPress={() => {
          // The record goes out first and the modal closes straight after, without waiting for the
          // purchase to be answered.
          onUnlock(driftcap);
          onClosePress();
        }}
      />
    </TextModal>
  );
}

const styles = StyleSheet.create({
  cost: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, marginVertical: 20 },
  amount: fonts.bold(20, colors.purple1),
  key: { width: 30, height: 30, tintColor: colors.purple1 },
  button: { width: '80%' },
});
