import { useEffect } from 'react';
import { Api } from '../../../api';
import { getConfig } from '../../../api/config';
import { listeningAudio } from '../../../platform/listeningAudio';

export type PreviewChoice = { hypnosisType: string; hypnosisVoice: string };

/**
 * Plays the chosen voice's preview once from the start, for as long as it is chosen and the switch is on.
 * A failed look-up plays nothing and says nothing.
 */
export function useVoicePreview(choice: PreviewChoice | null, hypnosisOn: boolean): void {
  const type = hypnosisOn ? choice?.hypnosisType : undefined;
  const voice = hypnosisOn ? choice?.hypnosisVoice : undefined;
  useEffect(() => {
    if (!type || !voice) return undefined;
    let current = true;
    let release = () => {};
    Api.hypnosis.getHypnosisPreviewAudioDetails(type, voice).then(
      ({ audioFileId }) => {
        if (!current) return;
        const track = listeningAudio.openTrack(
          { uri: Api.hypnosis.getHypnosisPreviewAudioUrl(audioFileId), headers: getConfig(true).headers },
          {},
        );
        track.play();
        release = () => track.release();
      },
      () => undefined,
    );
    return () => {
      current = false;
      release();
    };
  }, [type, voice]);
}
