import { useEffect } from 'react';
import { useStackNavigation } from '../../../core/navigation/screenProps';
import { VOCABULARY_TUTORIAL_STORAGE_KEY } from '../../../core/storage/storageKeys';
import { useProfileData } from '../../../providers';
import { checkIfTutorialRequired } from '../../shared/tutorial/checkIfTutorialRequired';
import { VocabularyTutorial } from '../../shared/tutorial/VocabularyTutorial';

/** The first time a profile opens the deck, the swipe tutorial opens over it and returns to it when closed. */
export function useDeckTutorialOnce() {
  const navigation = useStackNavigation<'ReviseVocabulary'>();
  const { currentProfile } = useProfileData();
  useEffect(() => {
    void checkIfTutorialRequired(VOCABULARY_TUTORIAL_STORAGE_KEY, currentProfile?.profileId)
      .catch(() => false)
      .then((required) => {
        if (required) navigation.navigate('Tutorial', { tutorialComponent: VocabularyTutorial });
      });
    // Decided once, at opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
