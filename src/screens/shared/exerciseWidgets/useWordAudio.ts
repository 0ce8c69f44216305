import { useCallback, useEffect, useRef } from 'react';
import { Api } from '../../../api';
import { playSignedClip } from '../../../platform/clipPlayer';
import type { Id } from '../../../core/records/backend';

/**
 * The pronunciation of a vocabulary word, played from its signed address on demand. Each play starts a fresh
 * clip; the clip stops when `resetKey` changes (the next exercise) or the component closes.
 */
export function useWordAudio(resetKey: unknown): (vocabularyId: Id) => void {
  const stopClip = useRef<(() => void) | null>(null);
  const stop = useCallback(() => {
    stopClip.current?.();
    stopClip.current = null;
  }, []);

  useEffect(() => stop, [resetKey, stop]);

  return useCallback(
    (vocabularyId: Id) => {
      stop();
      const uri = Api.exercises.vocabulary.getVocabularyAudioUrl(vocabularyId);
      stopClip.current = playSignedClip({ uri, headers: Api.getConfig(true).headers });
    },
    [stop],
  );
}
