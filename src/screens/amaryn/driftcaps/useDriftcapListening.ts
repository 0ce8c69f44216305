import { useCallback, useState } from 'react';
import { Api } from '../../../api';
import type { Id } from '../../../core/records/backend';
import type { ListenedCourse } from '../../../core/navigation/params/lessons';
import { useStackNavigation } from '../../../core/navigation/screenProps';
import { setStoreValue } from '../../../core/store';
import { useProfileData, useProfileQuery, useSendMutation } from '../../../providers';
import { driftcapResultRecord, startDecision, type DriftcapRecord, type SectionDetails } from './driftcapRecords';

type SectionLoad = { details: SectionDetails; testComplete: boolean };

/**
 * Loads one section and starts, unlocks and finishes its Driftcaps. Each screen holding it keeps its own
 * modal state; the loaded section is cached per profile and section.
 */
export function useDriftcapListening(detailsId: Id) {
  const navigation = useStackNavigation();
  const { glints } = useProfileData();
  const [testAvailable, setTestAvailable] = useState(true);
  const [testCompleteSeen, setTestCompleteSeen] = useState(false);
  const [showNeedGlintsModal, setShowNeedGlintsModal] = useState(false);
  const [showConfirmBuyDriftcap, setShowConfirmBuyDriftcap] = useState<DriftcapRecord | null>(null);

  const section = useProfileQuery<SectionLoad>({
    key: ['amarynSection', String(detailsId)],
    load: async (profile) => {
      const details = (await Api.amaryn.sections.getAmarynSectionDetails(profile.profileId, detailsId, profile.currentLocale ?? 'fr')) as SectionDetails;
      const tests = await Api.amaryn.tests.getAmarynTests(profile.profileId, profile.currentLocale ?? 'fr');
      return { details, testComplete: tests.complete === 1 };
    },
  });

  // A load reporting the self-assessment complete hides the test; a load never shows it again.
  if (section.data?.testComplete && !testCompleteSeen) {
    setTestCompleteSeen(true);
    setTestAvailable(false);
  }

  const { refetch } = section;
  /** Loads the section again; the fresh section, or null when the load failed (after its toast). */
  const fetchDetailsData = useCallback(async (): Promise<SectionDetails | null> => {
    const reply = await refetch();
    return reply.isSuccess ? reply.data.details : null;
  }, [refetch]);

  const onListeningDone = useCallback(
    async (listened: ListenedCourse) => {
      const record = driftcapResultRecord(listened as DriftcapRecord, await fetchDetailsData());
      if (record) await setStoreValue('courseResultOverlayData', record);
    },
    [fetchDetailsData],
  );

  const play = useCallback(
    (driftcap: DriftcapRecord) =>
      navigation.navigate('ListenLesson', {
        course: driftcap,
        isDriftcap: true,
        // A failed reload ends in its toast and gives no record, so this never rejects.
        onListeningDone: (listened) => void onListeningDone(listened),
      }),
    [navigation, onListeningDone],
  );

  const startAudioCourse = useCallback(
    (driftcap: DriftcapRecord) => {
      const decision = startDecision(driftcap, glints, detailsId);
      if (decision === 'play') play(driftcap);
      else if (decision === 'confirm') setShowConfirmBuyDriftcap(driftcap);
      else setShowNeedGlintsModal(true);
    },
    [glints, detailsId, play],
  );

  const purchase = useSendMutation({
    send: (driftcap: DriftcapRecord, profile) => Api.amaryn.postDriftcapPurchase(profile.profileId, driftcap.id),
    veil: true,
  });
  const unlockDriftcap = useCallback(
    (driftcap: DriftcapRecord) =>
      purchase.send(driftcap, {
        onSuccess: () => {
          driftcap.available = 1;
          fetchDetailsData().catch(() => undefined);
          play(driftcap);
        },
      }),
    [purchase, fetchDetailsData, play],
  );

  return {
    details: section.data?.details ?? null,
    testAvailable,
    setTestAvailable,
    fetchDetailsData,
    startAudioCourse,
    unlockDriftcap,
    showNeedGlintsModal,
    setShowNeedGlintsModal,
    showConfirmBuyDriftcap,
    setShowConfirmBuyDriftcap,
  };
}
