/*
 * Draws the ring, bar and flask components at fixed values in two wrapping rows, without state or
 * input, so a given build shows the same samples on every visit. Mapped samples take their React
 * key, both ids and label from the number itself, which ties a picture to its value and means that
 * a number may occur only once within its list.
 */
import { View } from 'react-native';
import { colors } from '../../theme';
import { CircularProgressPercent } from '../../components/rings/CircularProgressPercent';
import { CircularSlider } from '../../components/rings/CircularSlider';
import { AnimatedFlask } from '../../components/flask/AnimatedFlask';
import { LinearBar } from '../../components/linearBar/LinearBar';
import { GallerySection, Sample, galleryStyles } from './GallerySection';

export function GaugesSection() {
  // The `sample-` prefix that Sample adds keeps a wrapper apart from the component inside it: for
  // 60 the flask's wrapper is `sample-flask-60` and the flask is `flask-60`. The linear bars get
  // -40 and 120 on purpose, one below and one above the 0 to 100 range, with 70 as the ordinary
  // case.
  return (
    <GallerySection id="gauges" title="Gauges">
      <View style={galleryStyles.row}>
        <Sample id="ring-orange" label="ring, default colours, half a turn">
          <CircularSlider testID="ring-orange" angleLength={Math.PI} radius={40} strokeWidth={10} bgCircleColor={colors.gray2} />
        </Sample>
        <Sample id="ring-purple" label="ring, purple, half a turn">
          <CircularSlider
            testID="ring-purple"
            angleLength={Math.PI}
            radius={40}
            strokeWidth={10}
            gradientColorFrom={colors.purple1}
            gradientColorTo={colors.purple1}
            bgCircleColor={colors.gray2}
          />
        </Sample>
        {[0, 42.5, 100].map((percent) => (
          <Sample key={percent} id={`percent-${percent}`} label={`percent ring ${percent}`}>
            <CircularProgressPercent testID={`percent-ring-${percent}`} percent={percent} circleColorEnd={colors.green3} />
          </Sample>
        ))}
      </View>
      <View style={galleryStyles.row}>
        {[-40, 70, 120].map((percent) => (
          <Sample key={percent} id={`linear-${percent}`} label={`linear bar ${percent}`}>
            <LinearBar testID={`linear-bar-${percent}`} percent={percent} length={160} />
          </Sample>
        ))}
        <Sample id="linear-vertical" label="vertical linear bar 50">
          <LinearBar testID="linear-bar-vertical" percent={50} vertical length={80} />
        </Sample>
        {[0, 60, 100].map((progress) => (
          <Sample key={progress} id={`flask-${progress}`} label={`flask ${progress}`}>
            <AnimatedFlask testID={`flask-${progress}`} progress={progress} />
          </Sample>
        ))}
      </View>
    </GallerySection>
  );
}
