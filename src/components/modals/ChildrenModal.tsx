/*
 * Wraps the caller's content in the shared white card. It keeps no visibility state: the close
 * icon only calls `onClosePress`, which does nothing by default.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { responsiveWidth } from '../../theme';
import { CloseRow } from './CloseRow';
import { cardStyles } from './cardStyles';

export type ChildrenModalProps = {
  width?: number;
  onClosePress?: () => void;
  children?: ReactNode;
  testID?: string;
};

/** A card holding any content under its close icon. */
export function ChildrenModal({
  width = responsiveWidth(85),
  onClosePress = () => undefined,
  children,
  testID = 'children-modal',
}: ChildrenModalProps) {
  // `width` comes after `cardStyles.card` in the array and so replaces the card's own width.
  return (
    <View testID={testID} style={[cardStyles.card, { width, minHeight: 30 }]}>
      <CloseRow testID={`${testID}-close`} onClosePress={onClosePress} />
      <View style={cardStyles.block}>{children}</View>
    </View>
  );
}

export default ChildrenModal;
