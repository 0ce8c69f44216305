/*
 * Shows the button variants side by side as samples, each with its own test id. The first button
 * feeds a press counter that is printed below the row, so a test can confirm that a press got
 * through by reading the text.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';
import { colors } from '../../theme';
import { Button } from '../buttons/Button';
import { SocialButton } from '../buttons/SocialButton';
import { Separator } from '../Separator';
import { GallerySection, Sample, galleryStyles } from './GallerySection';

export function ButtonsSection() {
  // Only the first button is given an onPress, so pressing the other samples leaves this count
  // alone. The updater form adds to the latest count even when several presses land before a
  // render.
  const [presses, setPresses] = useState(0);
  return (
    <GallerySection id="buttons" title="Buttons">
      <View style={galleryStyles.row}>
        <Sample id="button-learning" label="button">
          <Button testID="button-learning" title="Continue" onPress={() => setPresses((n) => n + 1)} />
        </Sample>
        <Sample id="button-amaryn" label="button, Amaryn">
          <Button testID="button-amaryn" title="Continue" isAmaryn />
        </Sample>
        <Sample id="button-caller-background" label="button, Amaryn with a caller background">
          <Button
            testID="button-caller-background"
            title="Yes"
            isAmaryn
            style={{ backgroundColor: colors.white }}
            titleStyle={{ color: colors.blue1 }}
          />
        </Sample>
        <Sample id="social-button" label="social button">
          <SocialButton testID="social-button" />
        </Sample>
      </View>
      <Text testID="button-presses">{`presses: ${presses}`}</Text>
      <Separator containerStyle={{ height: 2 }} />
    </GallerySection>
  );
}
