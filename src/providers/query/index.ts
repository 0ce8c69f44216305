export { AppQueryProvider } from './AppQueryProvider';
export { failureTextKey, DEFAULT_FAILURE_TEXT, type FailurePolicy } from './failureText';
export { useProfileQuery, useSendMutation, type ProfileQueryOptions, type SendOptions, type SendOutcome, type Sender } from './hooks';
export { holdLoadingVeil } from './veil';
