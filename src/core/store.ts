import { create } from 'zustand';
import type { AuthSession, ProfileRecord } from './records/session';
import type {
  CollectRewardOverlayData,
  CourseResultOverlayData,
  WeeklyRewardsData,
} from './records/overlays';
import type { OpenedNotification } from './records/notifications';

export type DebugLogSwitches = { appsFlyer: boolean; notifications: boolean; [area: string]: boolean };

/** Keys the entry writes before the first screen, in this order. */
export type InitialStoreValues = {
  auth: AuthSession | null;
  profiles: ProfileRecord[] | null;
  currentTooltip: string | null;
  enableTracking: boolean;
  isLoading: boolean;
  fcmToken: string | null;
  forceRoadMapReload: boolean;
  offlineMode: boolean;
  isLearning: boolean;
  appsFlyerUID: string;
  needBlockWellness: boolean;
  needBlockSoftSkills: boolean;
  courseResultOverlayData: CourseResultOverlayData | null;
  weeklyRewardsOverlayData: WeeklyRewardsData | null;
  collectRewardOverlayData: CollectRewardOverlayData | null;
  noCoursesAvailable: boolean;
  needBlockAmarynDashboard: boolean;
  needBlockChildren: boolean;
  colorTransition: string | null;
  packNumber: number;
  amarynNumber: number;
  logs: DebugLogSwitches;
};

/** Keys that appear only at their first write. */
export type LateStoreValues = {
  currentProfileIndex?: number;
  messagingActionPending?: OpenedNotification | null;
};

export type StoreValues = InitialStoreValues & LateStoreValues;
export type StoreKey = keyof StoreValues;

export function initialStoreValues(): InitialStoreValues {
  return {
    auth: null,
    profiles: null,
    currentTooltip: null,
    enableTracking: false,
    isLoading: false,
    fcmToken: null,
    forceRoadMapReload: false,
    offlineMode: false,
    isLearning: true,
    appsFlyerUID: 'not-determined',
    needBlockWellness: false,
    needBlockSoftSkills: false,
    courseResultOverlayData: null,
    weeklyRewardsOverlayData: null,
    collectRewardOverlayData: null,
    noCoursesAvailable: false,
    needBlockAmarynDashboard: false,
    needBlockChildren: false,
    colorTransition: null,
    packNumber: 1,
    amarynNumber: 1,
    logs: { appsFlyer: false, notifications: false },
  };
}

/** The process-wide store; until the entry writes the initial keys it holds nothing. */
export const globalStore = create<Partial<StoreValues>>()(() => ({}));

/** Entry step: all initial keys in one write, replacing whatever was there. */
export function initGlobalStore(): void {
  globalStore.setState(initialStoreValues(), true);
}

/** Snapshot of every key, for code outside screens. */
export function getStore(): StoreValues {
  return globalStore.getState() as StoreValues;
}

export function getStoreValue<K extends StoreKey>(key: K): StoreValues[K] {
  return getStore()[key];
}

/** Replaces the named keys in one step; every subscriber sees all of them change together. */
export function setStore(values: Partial<StoreValues>): Promise<void> {
  globalStore.setState(values);
  return Promise.resolve();
}

export function setStoreValue<K extends StoreKey>(key: K, value: StoreValues[K]): Promise<void> {
  return setStore({ [key]: value } as Partial<StoreValues>);
}

/** Reads one key and re-renders the caller only when that key changes. */
export function useStoreValue<K extends StoreKey>(key: K): StoreValues[K] {
  return globalStore((state) => state[key]) as StoreValues[K];
}

/** Calls `listener` on each change of `key`; returns the unsubscribe function. */
export function subscribeStoreValue<K extends StoreKey>(
  key: K,
  listener: (value: StoreValues[K], previous: StoreValues[K]) => void,
): () => void {
  return globalStore.subscribe((state, previous) => {
    if (state[key] !== previous[key]) listener(state[key] as StoreValues[K], previous[key] as StoreValues[K]);
  });
}
