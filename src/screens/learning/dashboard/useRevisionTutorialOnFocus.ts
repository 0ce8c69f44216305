import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { navigate } from '../../../core/navigation/NavigationService';
import { getStoreValue } from '../../../core/store';
import { VOCABULARY_REVISION_REQUIRED_TUTORIAL_STORAGE_KEY } from '../../../core/storage/storageKeys';
import { useProfileData } from '../../../providers';
import { checkIfTutorialRequired } from '../../shared/tutorial/checkIfTutorialRequired';
import { VocabularyReviewTutorial } from '../../shared/tutorial/VocabularyReviewTutorial';
import { mayNeedRevisionTutorial } from './dashboardFigures';

/**
 * On each online focus with review words waiting, the revision tutorial opens over the dashboard the first
 * time this profile is seen on the device. The decision reads the values of the moment of the focus.
 */
export function useRevisionTutorialOnFocus() {
  const { currentProfile, vocabularyReviewWords } = useProfileData();
  const latest = useRef({ profileId: currentProfile?.profileId, words: vocabularyReviewWords });
  latest.current = { profileId: currentProfile?.profileId, words: vocabularyReviewWords };

  useFocusEffect(
    useCallback(() => {
      const { profileId, words } = latest.current;
      if (getStoreValue('offlineMode') === true || !mayNeedRevisionTutorial(words)) return;
      void checkIfTutorialRequired(VOCABULARY_REVISION_REQUIRED_TUTORIAL_STORAGE_KEY, profileId)
        // A seen-list that cannot be read opens nothing.
        .catch(() => false)
        .then((required) => {
          if (required) navigate('Tutorial', { tutorialComponent: VocabularyReviewTutorial });
        });
    }, []),
  );
}
