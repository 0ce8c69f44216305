/*
 * Draws the level code in a white box with a question-mark badge, the level's name below it and a
 * round check button last. It holds no state: the parent chooses the level, and the two presses go
 * straight back to it through `onHelp` and `onCheck`. The outer view is `box-none`, so it takes no
 * touches itself and those that miss its children can reach what lies beneath.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { AssetCatalogue } from '../../../assets/AssetCatalogue';
import { GradientCheckDisc } from '../../../components/results/GradientCheckDisc';
import { colors, fonts } from '../../../theme';
import type { TextKey } from '../../../i18n';

type LevelDialProps = {
  /**
   * Printed as given, unlike `nameKey`, which goes through `t`.
   */
  code: string;
  /** Text key of the level's name. */
  nameKey: TextKey;
  /**
   * Called by a press on the code box, which contains the badge.
   */
  onHelp: () => void;
  onCheck: () => void;
};

/** What stands over the middle of the level slider: the level's code and name, and the check button. */
export function LevelDial({ code, nameKey, onHelp, onCheck }: LevelDialProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.dial} pointerEvents="box-none">
      <Pressable testID="level-box" accessibilityRole="button" onPress={onHelp} style={styles.box}>
        <Text testID="level-code" style={fonts.bold(18, colors.dark)}>
          {code}
        </Text>
        <View style={styles.badge}>
          <Image source={AssetCatalogue.icons.QuestionMark} style={styles.badgeIcon} resizeMode="contain" />
        </View>
      </Pressable>
      <Text testID="level-name" style={styles.name}>
        {t(nameKey)}
      </Text>
      <Pressable testID="level-check" accessibilityRole="button" accessibilityLabel={t('accessibility.confirm')} onPress={onCheck}>
        <GradientCheckDisc size={56} />
      </Pressable>
    </View>
  );
}

/**
 * The badge is 20 wide and shifted by -8, so it covers 12 of the box's top right corner and sticks
 * out by 8.
 */
const styles = StyleSheet.create({
  dial: { alignItems: 'center', gap: 10 },
  box: {
    width: 50,
    height: 50,
    borderRadius: 10,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: -8,
    right: -8,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors.blue1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeIcon: { width: 10, height: 10, tintColor: colors.white },
  name: fonts.lightBold(16, colors.dark),
});
