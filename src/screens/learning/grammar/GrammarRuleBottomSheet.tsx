/*
 * Shows the actions for the selected rule in a bottom sheet drawn through a portal. The parent
 * owns the selection: a non-null rule mounts the sheet already open, and null removes it. Each
 * button runs its action and then asks the sheet to close; the end of that closing comes back
 * through onClose, where the parent can clear the rule. The open handle serves a sheet that is
 * mounted already.
 */
import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { Portal } from '@gorhom/portal';
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Button } from '../../../components';
import { colors, fonts } from '../../../theme';
import type { GrammarRuleRecord } from './grammarRules';
import { sheetAccessibility } from '../../../components/sheetAccessibility';
import { useFocusTrap } from '../../../components/modals/useFocusTrap';

/**
 * With no rule there is no sheet behind this handle, and calling open does nothing.
 */
export type GrammarRuleSheetHandle = { open: () => void };

type Props = {
  rule: GrammarRuleRecord | null;
  onClose: () => void;
  onPressRule: (rule: GrammarRuleRecord) => void;
  onPressExercices: (rule: GrammarRuleRecord) => void;
};

/** The sheet of a selected rule: read it, go to its exercises, or cancel. Pulled down, it closes. */
export const GrammarRuleBottomSheet = forwardRef<GrammarRuleSheetHandle, Props>(function GrammarRuleBottomSheet(
  { rule, onClose, onPressRule, onPressExercices },
  ref,
) {
  const { t } = useTranslation();
  const sheet = useRef<BottomSheet>(null);
  // The empty dependency list is enough because the ref is read when open is called, not when the
  // handle is made.
  useImperativeHandle(ref, () => ({ open: () => sheet.current?.expand() }), []);
  // Open, the sheet holds the keyboard's focus, and Escape cancels as its cancel button does.
  const trap = useFocusTrap(rule !== null, () => sheet.current?.close());
  // Must stay below the hooks: returning before them would change the number of hooks between
  // renders, which React forbids.
  if (!rule) return null;

  // Builds a press handler. The action gets the rule of this render before closing starts, so it
  // does not depend on the selection that closing may clear. Without an action, as for cancel, it
  // only closes.
  const then = (action?: (rule: GrammarRuleRecord) => void) => () => {
    action?.(rule);
    sheet.current?.close();
  };

  return (
    <Portal>
      <BottomSheet ref={sheet} {...sheetAccessibility(t('grammarRules'))} index={0} enablePanDownToClose enableOverDrag handleComponent={null} onClose={onClose}>
        <BottomSheetView style={styles.content} testID="grammar-sheet">
          <View ref={trap} style={styles.trap}>
            <View style={styles.bar} />
            <Text style={styles.title}>{rule.title}</Text>
            <Button testID="grammar-sheet-read" title={t('grammarRule.rulesButton')} onPress={then(onPressRule)} style={styles.button} />
            <Button testID="grammar-sheet-exercises" title={t('grammarRule.exercicesButton')} onPress={then(onPressExercices)} style={styles.button} />
            <Pressable testID="grammar-sheet-cancel" role="button" onPress={then()} style={styles.cancel}>
              <Text style={fonts.lightBold(15, colors.gray1)}>{t('grammarRule.cancel')}</Text>
            </Pressable>
          </View>
        </BottomSheetView>
      </BottomSheet>
    </Portal>
  );
});

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: 24, paddingBottom: 30 },
  trap: { alignSelf: 'stretch', alignItems: 'center' },
  bar: { width: 40, height: 5, borderRadius: 3, backgroundColor: colors.gray3, marginTop: 10, marginBottom: 16 },
  title: { ...fonts.bold(20, colors.blue1), textAlign: 'center', marginBottom: 10 },
  button: { marginTop: 14, width: '80%' },
  cancel: { padding: 12, marginTop: 8 },
});
