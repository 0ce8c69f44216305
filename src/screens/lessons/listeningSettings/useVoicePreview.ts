import { useEffect } from 'react';
import { Api } from '../../../api';
import { getConfig } from '../../../api/config';
import { listeningAudio } from '../../../platform/listeningAudio';
import { profileKeys, useProfileQuery } from '../../../providers';

export type PreviewChoice = { hypnosisType: string; hypnosisVoice: string };

/**
 * Plays the chosen voice's preview once from the start, for as long as it is chosen and the switch is on.
 * A failed look-up plays nothing and says nothing.
 */
export function useVoicePreview(choice: PreviewChoice | null, hypnosisOn: boolean): void {
  const type = hypnosisOn ? choice?.hypnosisType : undefined;
  const voice = hypnosisOn ? choice?.hypnosisVoice : undefined;
  const details = useProfileQuery({
    key: (profileId) => profileKeys.hypnosisPreview(profileId, type, voice),
    load: () => Api.hypnosis.getHypnosisPreviewAudioDetails(type ?? '', voice ?? ''),
    enabled: Boolean(type && voice),
    failure: 'silent',
  });
  const audioFileId = type && voice ? details.data?.audioFileId : undefined;
  useEffect(() => {
    if (audioFileId === undefined) return undefined;
    listeningAudio.configureSession().catch(() => undefined);
    const track = listeningAudio.openTrack(
      {
        uri: Api.hypnosis.getHypnosisPreviewAudioUrl(audioFileId),
        headers: getConfig(true).headers,
        renewHeaders: () => getConfig(true).headers,
      },
      {},
    );
    track.play();
    return () => track.release();
    // A new choice plays again from the start, even when its details come from the cache.
  }, [audioFileId, type, voice]);
}
