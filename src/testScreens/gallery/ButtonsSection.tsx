/*
 * Lays out the kit's buttons, a password field and a separator as labelled samples in one gallery
 * section. Handlers made by one small factory add a name to a shared list, and the text under the
 * samples prints that list, so a browser check can tell which controls fired and in what order.
 * The password is held in separate state and is shown only through its own field.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';
import { AssetCatalogue } from '../../assets/AssetCatalogue';
import { colors } from '../../theme';
import { Button } from '../../components/buttons/Button';
import { GradientIconBtn } from '../../components/buttons/GradientIconBtn';
import { IconBtn } from '../../components/buttons/IconBtn';
import { SocialButton } from '../../components/buttons/SocialButton';
import { InputCustom } from '../../components/inputs/InputCustom';
import { Separator } from '../../components/Separator';
import { GallerySection, Sample, galleryStyles } from './GallerySection';

export function ButtonsSection() {
  // Names are appended and never removed, so a repeated press shows up twice.
  const [presses, setPresses] = useState<string[]>([]);
  // Starts filled, so the secure field has text to display from the first render.
  const [password, setPassword] = useState('s3cret');
  // Takes a name and returns the handler, so calling it during render records nothing; only the
  // press does. Pressing the first Continue and then the plain Close button gives "button,icon".
  const pressed = (name: string) => () => setPresses((list) => [...list, name]);
  // The two Amaryn samples have no onPress and so never appear in the list: they are there for
  // their looks. The disabled icon button does get a handler, so that a press getting through
  // would show as "disabled". The caller-background sample passes its own background and title
  // colours along with isAmaryn, to show the two combined.
  return (
    <GallerySection id="buttons" title="Buttons and fields">
      <View style={galleryStyles.row}>
        <Sample id="button-learning" label="button">
          <Button testID="button-learning" title="Continue" onPress={pressed('button')} />
        </Sample>
        <Sample id="button-amaryn" label="button, Amaryn, with an icon">
          <Button testID="button-amaryn" title="Continue" isAmaryn icon={AssetCatalogue.icons.arrowRight} />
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
          <SocialButton
            testID="social-button"
            icon={AssetCatalogue.icons.googleLogo}
            textColor={colors.gray1}
            title="Google"
            onPress={pressed('social')}
            style={{ width: 240 }}
          />
        </Sample>
      </View>
      <View style={galleryStyles.row}>
        <Sample id="icon-button" label="icon button">
          <IconBtn testID="icon-button" label="Close" icon={AssetCatalogue.icons.close} onPress={pressed('icon')} />
        </Sample>
        <Sample id="icon-button-disabled" label="icon button, disabled">
          <IconBtn testID="icon-button-disabled" label="Close" icon={AssetCatalogue.icons.close} onPress={pressed('disabled')} disabled />
        </Sample>
        <Sample id="gradient-icon-button" label="gradient icon button 30, border 1">
          <GradientIconBtn testID="gradient-icon-button" label="Close" icon={AssetCatalogue.icons.close} btnSize={30} onPress={pressed('gradient')} />
        </Sample>
      </View>
      <Sample id="password" label="password field">
        <InputCustom testID="password" secure value={password} onChangeText={setPassword} placeholder="Password" />
      </Sample>
      <Text testID="button-presses">{presses.join(',')}</Text>
      <Separator testID="separator-thick" containerStyle={{ height: 2 }} />
    </GallerySection>
  );
}
