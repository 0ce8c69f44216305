import { amaryn } from './amaryn';
import { auth } from './auth';
import { getConfig } from './config';
import { courses } from './courses';
import { exercises } from './exercises';
import { grammar } from './grammar';
import { checkStatus } from './http';
import { hypnosis } from './hypnosis';
import { profile } from './profile';
import { rewards } from './rewards';
import { tests } from './tests';
import { tracking } from './tracking';
import { vocabulary } from './vocabulary';

/** Every backend call of the app, by group. */
export const Api = {
  isConnected: checkStatus,
  getConfig,
  auth,
  profile,
  courses,
  hypnosis,
  exercises,
  grammar,
  vocabulary,
  tests,
  tracking,
  rewards,
  amaryn,
};

export { getConfig, preprodConfig, type RequestConfig, type RequestHeaders } from './config';
export { checkStatus, formatResponse, REQUEST_TIME_LIMIT_MS } from './http';
export { onNoReply, onSessionRefused } from './failureListeners';
export {
  failureErrorCode,
  isBackendFailure,
  toBackendFailure,
  type BackendFailure,
  type BackendFailureKind,
  type ErrorBody,
} from './failure';
export type * from '../core/records/backend';
export type * from './amaryn';
export type * from './auth';
export type * from './courses';
export type * from './exercises';
export type * from './grammar';
export type * from './hypnosis';
export type * from './profile';
export type * from './rewards';
export type * from './tests';
export type * from './tracking';
export type * from './vocabulary';
