/*
 * Shows the picture loaders, the listening bars and the course tiles in the states the checks look
 * at. Two things change what is drawn: a local flag that starts the load of a missing picture, and
 * the session in the app store, which adds the tile with a signed picture. The other samples are
 * there from the first render.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { AssetCatalogue } from '../../assets/AssetCatalogue';
import { Button } from '../../components/buttons/Button';
import { AudioStep } from '../../components/audioStep/AudioStep';
import { CourseCard } from '../../components/courseCard/CourseCard';
import { ImageLoadFadeIn } from '../../components/images/ImageLoadFadeIn';
import { LoadingSpinner } from '../../components/images/LoadingSpinner';
import { signedMediaSource } from '../../components/images/SignedMediaSource';
import { Api } from '../../api';
import { useStoreValue } from '../../core/store';
import { GallerySection, Sample, galleryStyles } from './GallerySection';

export function PicturesSection() {
  // Starts false so that the failing load begins on a press and not while the page opens, which
  // lets a check watch the spinner and the failure from their start. Nothing sets it back, so the
  // picture stays mounted after the first press and further presses change nothing.
  const [showMissing, setShowMissing] = useState(false);
  // Read through the store hook, so the remote tile appears as soon as the gallery's sign-in
  // writes a session, without reloading the page.
  const auth = useStoreValue('auth');
  // The two course tiles are opposites. The remote one has a title, 42.5 completion and one
  // listening; the disabled one leaves completion and listening count undefined and passes an
  // empty title, which exercises the tile's handling of absent data. The latter sits outside the
  // session condition, so it can be checked while signed out.
  return (
    <GallerySection id="pictures" title="Pictures, bars and course tiles">
      <View style={galleryStyles.row}>
        <Sample id="spinner" label="spinner">
          <LoadingSpinner testID="spinner" />
        </Sample>
        <Sample id="fade-in-packaged" label="packaged picture">
          <ImageLoadFadeIn testID="fade-in-packaged" source={AssetCatalogue.images.spain} style={{ width: 80, height: 60 }} />
        </Sample>
        <Sample id="fade-in-missing" label="missing picture, over a spinner">
          <Button testID="fade-in-missing-show" title="Load" onPress={() => setShowMissing(true)} />
          {showMissing ? (
            <ImageLoadFadeIn
              testID="fade-in-missing"
              source={signedMediaSource(Api.courses.getCourseImageUrl('no-such-course'))}
              showSpinner
              style={{ width: 80, height: 60 }}
            />
          ) : null}
        </Sample>
        <Sample id="bars" label="listening bars">
          <View style={[galleryStyles.row, galleryStyles.dark]}>
            <AudioStep testID="bars-highlighted" step={1} highLightLastStep />
            <AudioStep testID="bars-gradient" step={2} gradiant highLightLastStep />
            <AudioStep testID="bars-one" step={0} totalStep={1} />
          </View>
        </Sample>
      </View>
      <View style={galleryStyles.row}>
        {auth ? (
          <Sample id="course-card" label="course tile, signed picture">
            <CourseCard
              testID="course-card-remote"
              course={{ id: 101, categoryName: 'Daily life', globalCompletion: 42.5, listeningCount: 1, title: 'At the café' }}
            />
          </Sample>
        ) : null}
        <Sample id="course-card-disabled" label="course tile, disabled, never listened, no title">
          <CourseCard testID="course-card-disabled" course={{ id: 2, categoryName: 'Travel', title: '' }} disabled onlyOneAudioRequired />
        </Sample>
      </View>
    </GallerySection>
  );
}
