export { AppQueryProvider } from './AppQueryProvider';
export { failureTextKey, DEFAULT_FAILURE_TEXT, type FailurePolicy } from './failureText';
export {
  reloadChanged,
  useProfileQuery,
  useReloadChanged,
  useSendMutation,
  type ProfileQueryOptions,
  type SendOptions,
  type SendOutcome,
  type Sender,
} from './hooks';
export { globalProgressionQuery, progressionLocale, rewardsValuesQuery } from './sharedQueries';
export { changesNothing, profileKeys, type ChangedKeys, type ListScope, type ProfileQueryKey } from './keys';
export { holdLoadingVeil } from './veil';
