import { DotLottieReact } from '@lottiefiles/dotlottie-react';
import type { AnimationObject } from 'lottie-react-native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { lottieDriverAnimatedValue, sphereProgressNow } from './lottieDriver';

type Player = Parameters<NonNullable<Parameters<typeof DotLottieReact>[0]['dotLottieRefCallback']>>[0];

/**
 * A sphere animation whose frame follows the app-wide sphere value. The web player takes no
 * progress property, so each change of the value sets its frame.
 */
export function SphereAnimation({ source }: { source: AnimationObject }) {
  const data = useMemo(() => JSON.stringify(source), [source]);
  const [player, setPlayer] = useState<Player>(null);
  const host = useRef<View>(null);

  useEffect(() => {
    if (!player) return;
    const showFrame = (progress: number) => {
      // The frame shown is also left on the element, where browser checks can watch the loop move.
      (host.current as unknown as HTMLElement | null)?.setAttribute?.('data-progress', progress.toFixed(4));
      if (player.isLoaded) player.setFrame(progress * Math.max(0, player.totalFrames - 1));
    };
    const onLoad = () => showFrame(sphereProgressNow());
    player.addEventListener('load', onLoad);
    const id = lottieDriverAnimatedValue.addListener(({ value }) => showFrame(value));
    onLoad();
    return () => {
      lottieDriverAnimatedValue.removeListener(id);
      player.removeEventListener('load', onLoad);
    };
  }, [player]);

  return (
    <View ref={host} style={StyleSheet.absoluteFill} pointerEvents="none" testID="sphere-animation">
      <DotLottieReact data={data} autoplay={false} dotLottieRefCallback={setPlayer} style={{ width: '100%', height: '100%' }} />
    </View>
  );
}
