import { DotLottieReact } from '@lottiefiles/dotlottie-react';
import { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import type { RewardAnimationProps } from './rewardAnimationProps';

type Player = Parameters<NonNullable<Parameters<typeof DotLottieReact>[0]['dotLottieRefCallback']>>[0];

/**
 * A vector animation showing the frame of `progress` (0 to 1), without playing by itself. The web player
 * takes no progress property, so each change of the value sets its frame.
 */
export function RewardAnimation({ source, progress, style }: RewardAnimationProps) {
  const data = useMemo(() => JSON.stringify(source), [source]);
  const [player, setPlayer] = useState<Player>(null);

  useEffect(() => {
    if (!player) return undefined;
    let latest = 0;
    const showFrame = (value: number) => {
      latest = value;
      if (player.isLoaded) player.setFrame(value * Math.max(0, player.totalFrames - 1));
    };
    const onLoad = () => showFrame(latest);
    player.addEventListener('load', onLoad);
    const id = progress.addListener(({ value }) => showFrame(value));
    return () => {
      progress.removeListener(id);
      player.removeEventListener('load', onLoad);
    };
  }, [player, progress]);

  return (
    <View style={style} pointerEvents="none" testID="reward-animation">
      <DotLottieReact data={data} autoplay={false} loop={false} dotLottieRefCallback={setPlayer} style={{ width: '100%', height: '100%' }} />
    </View>
  );
}
