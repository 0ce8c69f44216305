import type { ReactNode } from 'react';
import { Pressable, type Insets, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';
import { linkKeyDown } from './linkKeys';

export type TextLinkProps = {
  children: ReactNode;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  hitSlop?: number | Insets;
  testID: string;
};

/**
 * A press on text that moves to another screen. In the browser a link without an address gets no click from
 * Enter, so the key is handled here.
 */
export function TextLink({ children, onPress, style, hitSlop, testID }: TextLinkProps) {
  // The web renderer takes key handlers that the native props do not list.
  const keys = { onKeyDown: linkKeyDown(onPress) } as unknown as PressableProps;
  return (
    <Pressable testID={testID} role="link" onPress={onPress} {...keys} style={style} hitSlop={hitSlop}>
      {children}
    </Pressable>
  );
}
