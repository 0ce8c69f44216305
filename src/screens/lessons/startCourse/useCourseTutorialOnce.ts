import { useEffect } from 'react';
import { useStackNavigation } from '../../../core/navigation/screenProps';
import { JsonStorage } from '../../../core/storage/JsonStorage';
import { COURSE_TUTORIAL_STORAGE_KEY } from '../../../core/storage/storageKeys';
import { CourseTutorial } from '../../shared/tutorial/CourseTutorial';

/** The course tutorial opens over the page on the device's first online visit. */
export function useCourseTutorialOnce(online: boolean) {
  const navigation = useStackNavigation<'StartCourse'>();
  useEffect(() => {
    if (!online) return;
    void (async () => {
      const seen = await JsonStorage.getObject<boolean>(COURSE_TUTORIAL_STORAGE_KEY).catch(() => null);
      void JsonStorage.setObject(COURSE_TUTORIAL_STORAGE_KEY, true).catch(() => undefined);
      if (seen !== true) navigation.navigate('Tutorial', { tutorialComponent: CourseTutorial });
    })();
    // Decided once, at opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
