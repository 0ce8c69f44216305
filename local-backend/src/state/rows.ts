/** How accounts, documents and events are written as JSON rows, and read back with a check of their shape. */
import { DamagedDatabase } from './database';
import { emptyProgress } from './progress';
import type { Account, LiveDocument, ProfileProgress, ProfileState, RecordedEvent } from './types';

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Zero passes, but negative, fractional and unsafely large numbers do not: beyond the safe range
 * two different ids could collapse into the same number.
 */
const isId = (value: unknown): value is number => Number.isSafeInteger(value) && (value as number) >= 0;

/**
 * The `never` return type lets the compiler narrow the checked value after each guard, so the
 * readers need no `else` branch.
 */
function damaged(what: string): never {
  throw new DamagedDatabase(`a stored ${what} does not have the expected shape`);
}

/**
 * Pictures are left out of the JSON. `profileOf` puts them back from a map keyed by profile id, so
 * they have to be supplied separately when the row is read.
 */
export function accountRow(account: Account): string {
  return JSON.stringify({
    userId: account.userId,
    email: account.email,
    password: account.password,
    profiles: account.profiles.map(({ picture: _picture, ...profile }) => profile),
  });
}

/**
 * A progress written before a field was added gets that field empty; a field of the wrong kind is damage.
 */
function progressOf(value: unknown): ProfileProgress {
  if (!isObject(value)) damaged('progress');
  // Stored fields are spread last so that they win over the empty ones. A field stored as null
  // also wins, and then fails the check below instead of being reset.
  const progress = { ...emptyProgress(), ...value } as Record<string, unknown>;
  for (const [field, empty] of Object.entries(emptyProgress())) {
    // The empty value sets the expected kind: `harvested` starts as [] and must be an array,
    // `listening` starts as {} and must be a plain object. What the fields contain is not
    // examined.
    if (Array.isArray(empty) ? !Array.isArray(progress[field]) : !isObject(progress[field])) damaged('progress');
  }
  return progress as ProfileProgress;
}

function profileOf(value: unknown, pictures: Map<number, Buffer | null>): ProfileState {
  if (!isObject(value) || !isObject(value.record)) damaged('profile');
  const record = value.record;
  if (!isId(record.profileId) || !isId(record.userId) || typeof record.username !== 'string') damaged('profile');
  // Absent or null settings and notifications count as empty, whereas an absent `progress` is
  // damage.
  const notificationSettings = value.notificationSettings ?? {};
  const notifications = value.notifications ?? [];
  if (!isObject(notificationSettings) || !Array.isArray(notifications)) damaged('profile');
  return {
    record: record as ProfileState['record'],
    picture: pictures.get(record.profileId) ?? null,
    notificationSettings,
    notifications: notifications as ProfileState['notifications'],
    progress: progressOf(value.progress),
  };
}

/**
 * The id inside the JSON must equal `userId`, so a row cannot load under another account's number.
 * One malformed profile rejects the whole account.
 */
export function accountFromRow(userId: number, data: string, pictures: Map<number, Buffer | null>): Account {
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch {
    damaged('account');
  }
  if (!isObject(value) || value.userId !== userId || typeof value.email !== 'string') damaged('account');
  // Null is a valid password, but a missing one is damage.
  if (value.password !== null && typeof value.password !== 'string') damaged('account');
  if (!Array.isArray(value.profiles)) damaged('account');
  return {
    userId,
    email: value.email,
    password: value.password as string | null,
    profiles: value.profiles.map((profile) => profileOf(profile, pictures)),
  };
}

export function documentFromRow(data: string): LiveDocument | null {
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch {
    damaged('live document');
  }
  // A stored JSON null is a valid result meaning no document; text that does not parse has already
  // thrown.
  if (value === null) return null;
  if (!isObject(value) || !Array.isArray(value.profiles)) damaged('live document');
  for (const entry of value.profiles) {
    if (!isObject(entry) || !isId(entry.id) || typeof entry.xp !== 'number' || typeof entry.glints !== 'number') {
      damaged('live document');
    }
  }
  return value as LiveDocument;
}

export function eventFromRow(data: string): RecordedEvent {
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch {
    damaged('event');
  }
  if (!isObject(value) || typeof value.name !== 'string' || typeof value.destination !== 'string') damaged('event');
  return value as RecordedEvent;
}

export type Counters = { nextUserId: number; nextProfileId: number; deviceId: string };

/**
 * A missing row fails the object test and throws, because counters started afresh could hand out
 * ids already in use. `remoteConfigFromRow` differs: there a missing row simply means no entries.
 */
export function countersFromRow(data: string | undefined): Counters {
  let value: unknown;
  try {
    value = data === undefined ? undefined : JSON.parse(data);
  } catch {
    damaged('counter');
  }
  if (!isObject(value) || !isId(value.nextUserId) || !isId(value.nextProfileId) || typeof value.deviceId !== 'string') {
    damaged('counter');
  }
  return value as Counters;
}

export function remoteConfigFromRow(data: string | undefined): Record<string, number> {
  if (data === undefined) return {};
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch {
    damaged('remote configuration');
  }
  if (!isObject(value) || !Object.values(value).every((entry) => typeof entry === 'number')) damaged('remote configuration');
  return value as Record<string, number>;
}
