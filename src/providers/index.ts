// What the layers above use of the providers: their hooks and the records they hand out.
export { currentProfileOf, profileNow, useCourseListsReload, useProfileData, type ProfileDataContextValue } from './ProfileDataProvider';
export { usePersitentData, type DownloadedAudioFile, type DownloadedCourse, type PersitentDataValue } from './PersitentDataProvider';
export { useRemoteConfig, type RemoteConfigValue } from './RemoteConfigProvider';
export {
  changesNothing,
  globalProgressionQuery,
  profileKeys,
  rewardsValuesQuery,
  useProfileQuery,
  useReloadChanged,
  useSendMutation,
  type FailurePolicy,
  type ProfileQueryKey,
  type SendOutcome,
} from './query';
