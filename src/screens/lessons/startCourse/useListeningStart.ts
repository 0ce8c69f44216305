/*
 * Leads from a press on the play logo to the player. The press picks a route by offline mode and
 * by a stored tutorial flag; start then sets the colour transition and navigates after a delay.
 * The timer and the latest course and callback live in refs, so they outlast renders.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { CoursePageCourse } from '../../../core/navigation/params/lessons';
import { useStackNavigation } from '../../../core/navigation/screenProps';
import { JsonStorage } from '../../../core/storage/JsonStorage';
import { LISTENING_TUTORIAL_STORAGE_KEY } from '../../../core/storage/storageKeys';
import { getStoreValue, setStoreValue } from '../../../core/store';
import { colors } from '../../../theme';
import { FirstListeningTutorial } from '../../shared/firstListeningTutorial/FirstListeningTutorial';

/** The flash's lead before the player opens. */
export const PLAYER_OPENING_DELAY_MS = 800;

/**
 * The play logo: offline the player opens at once on the downloaded files; online the first press on the
 * device shows the first-listening tutorial, then the listening settings, whose choice opens the player.
 */
export function useListeningStart(course: CoursePageCourse, onListeningDone: (previousCount: number) => void) {
  const navigation = useStackNavigation<'StartCourse'>();
  const [settingsVisible, setSettingsVisible] = useState(false);
  // Null when no opening is pending.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({ course, onListeningDone });
  // The course may be updated during the delay, so the timer reads this ref when it fires rather
  // than values captured at the press.
  latest.current = { course, onListeningDone };
  useEffect(
    () => () => {
      // Leaving the page during the delay cancels the opening, which would otherwise navigate from
      // a screen that has gone.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const start = useCallback(() => {
    void setStoreValue('colorTransition', colors.green1);
    // A second call within the delay restarts it, so the player is opened once and not twice.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      navigation.navigate('ListenLesson', { course: latest.current.course, onListeningDone: latest.current.onListeningDone });
    }, PLAYER_OPENING_DELAY_MS);
  }, [navigation]);

  const pressPlayLogo = useCallback(() => {
    if (getStoreValue('offlineMode')) return start();
    void (async () => {
      // A failed read counts as not seen, so the tutorial is shown rather than the press being
      // lost.
      const seen = await JsonStorage.getObject<boolean>(LISTENING_TUTORIAL_STORAGE_KEY).catch(() => null);
      // Written after the read, which would otherwise find true on the first press. A failed write
      // is ignored and the tutorial may simply show again.
      void JsonStorage.setObject(LISTENING_TUTORIAL_STORAGE_KEY, true).catch(() => undefined);
      // Both branches end at the settings: directly, or once the tutorial calls onDone.
      if (seen === true) setSettingsVisible(true);
      else navigation.navigate('Tutorial', { tutorialComponent: FirstListeningTutorial, onDone: () => setSettingsVisible(true) });
    })();
  }, [navigation, start]);

  const hideSettings = useCallback(() => setSettingsVisible(false), []);
  return { pressPlayLogo, settingsVisible, hideSettings, start };
}
