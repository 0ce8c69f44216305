import { useLayoutEffect, useRef, useState } from 'react';
import { Text } from 'react-native';
import { tabLabelStyles, type TabLabelProps } from './tabLabelStyles';
import { fittedLabel, type LabelFit } from './tabLabelFit';

const PADDING = 2;

/**
 * The browser has no font fitting: the label is measured at its base size (its one-line text width against the
 * room it has) and drawn at the size that fits, again whenever its tab is laid out anew.
 */
export function TabLabel({ testID, text, color, fontSize, fontFamily }: TabLabelProps) {
  const node = useRef<HTMLElement | null>(null);
  const [fit, setFit] = useState<LabelFit>({ fontSize, lines: 1 });
  const [room, setRoom] = useState(0);

  useLayoutEffect(() => {
    const element = node.current;
    if (!element || room <= 0) return;
    const { fontSize: drawn, whiteSpace } = element.style;
    element.style.fontSize = `${fontSize}px`;
    element.style.whiteSpace = 'nowrap';
    const natural = element.scrollWidth - 2 * PADDING;
    element.style.fontSize = drawn;
    element.style.whiteSpace = whiteSpace;
    setFit(fittedLabel(fontSize, natural, room - 2 * PADDING));
  }, [text, fontSize, fontFamily, room]);

  return (
    <Text
      ref={node as never}
      testID={testID}
      numberOfLines={fit.lines}
      onLayout={(event) => setRoom(event.nativeEvent.layout.width)}
      style={[tabLabelStyles.label, { color, fontSize: fit.fontSize, fontFamily }]}
    >
      {text}
    </Text>
  );
}
