// What the layers above use of the providers: their hooks and the records they hand out.
export { currentProfileOf, useProfileData, type ProfileDataContextValue } from './ProfileDataProvider';
export { usePersitentData, type DownloadedAudioFile, type DownloadedCourse, type PersitentDataValue } from './PersitentDataProvider';
export { useRemoteConfig, type RemoteConfigValue } from './RemoteConfigProvider';
export { useProfileQuery, useSendMutation, type FailurePolicy, type SendOutcome } from './query';
