import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ImageBackdrop } from '../../components/images/ImageBackdrop';
import { AssetCatalogue } from '../../assets/AssetCatalogue';
import { SafeAreaView } from '../../components/SafeAreaView';
import { ScreenHeader } from '../../components/headers/ScreenHeader';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { DriftcapModals } from './driftcaps/DriftcapModals';
import { useDriftcapListening } from './driftcaps/useDriftcapListening';
import type { GraphPoint } from './graph/graphLayout';
import { clipOverflow } from '../../theme';
import { AmarynGraph } from './parcours/AmarynGraph';

/**
 * The paths of one section drawn as graphs: choose a path, tap a point to zoom on its Driftcap, play it from
 * the point or from its card. The header's back first leaves the zoom, then the screen.
 */
export default function AmarynParcoursScreen({ navigation, route }: ScreenProps<'AmarynParcours'>) {
  const { detailsId, name, initialParcourId } = route.params;
  const [selectedPoint, setSelectedPoint] = useState<GraphPoint | null>(null);
  const listening = useDriftcapListening(detailsId);

  return (
    <View testID="screen-AmarynParcours" style={styles.screen}>
      <ImageBackdrop source={AssetCatalogue.images.backgroundGradient} resizeMode="stretch" style={StyleSheet.absoluteFill}>
        <View style={styles.veil} />
      </ImageBackdrop>
      <AmarynGraph
        details={listening.details}
        detailsId={detailsId}
        startDriftcap={listening.startAudioCourse}
        selectedPoint={selectedPoint}
        setSelectedPoint={setSelectedPoint}
        name={name ?? ''}
        initialParcourId={initialParcourId}
      />
      <SafeAreaView edges={['top']} style={styles.header} pointerEvents="box-none">
        <ScreenHeader
          navigation={navigation}
          title={name ?? ''}
          onBack={() => (selectedPoint ? setSelectedPoint(null) : navigation.goBack())}
        />
      </SafeAreaView>
      <DriftcapModals listening={listening} />
    </View>
  );
}

const styles = StyleSheet.create({
  // The zoomed graph reaches far past the screen's edges; nothing of it may make the page scrollable.
  screen: { flex: 1, ...clipOverflow },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'black', opacity: 0.03 },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
});
