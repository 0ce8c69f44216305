import { useLayoutEffect, useRef, useState } from 'react';
import { Text } from 'react-native';
import { tabLabelStyles, type TabLabelProps } from './tabLabelStyles';
import { fittedFontSize } from './tabLabelFit';

const PADDING = 2;

/**
 * The browser has no font fitting: the label is measured at its base size (its one-line text width against the
 * room it has) and drawn at the size that fits, again whenever its tab is laid out anew.
 */
export function TabLabel({ testID, text, color, fontSize, fontFamily }: TabLabelProps) {
  const node = useRef<HTMLElement | null>(null);
  const [size, setSize] = useState(fontSize);
  const [room, setRoom] = useState(0);

  useLayoutEffect(() => {
    const element = node.current;
    if (!element || room <= 0) return;
    element.style.fontSize = `${fontSize}px`;
    const natural = element.scrollWidth - 2 * PADDING;
    element.style.fontSize = '';
    setSize(fittedFontSize(fontSize, natural, room - 2 * PADDING));
  }, [text, fontSize, fontFamily, room]);

  return (
    <Text
      ref={node as never}
      testID={testID}
      numberOfLines={1}
      onLayout={(event) => setRoom(event.nativeEvent.layout.width)}
      style={[tabLabelStyles.label, { color, fontSize: size, fontFamily }]}
    >
      {text}
    </Text>
  );
}
