/*
 * Converts an old JSON state file into the `StoredRows` that the database works with, and removes
 * or renames that file afterwards. `readLegacyState` only reads, so the file stays on disk until
 * the caller has stored the rows and calls `removeLegacyState`. If reading throws
 * `DamagedDatabase`, `moveLegacyStateAside` can keep the file under another name.
 */
import { existsSync, readFileSync, renameSync, rmSync } from 'node:fs';
import path from 'node:path';
import { DamagedDatabase, type StoredRows } from './database';
import { hashPasswordSync, isPasswordHash } from './passwords';

/** The single JSON file in which earlier versions of the backend kept their whole state. */
export const LEGACY_STATE_FILE_NAME = 'state.json';

type LegacyProfile = { picture?: unknown; [field: string]: unknown };
type LegacyAccount = { userId?: unknown; password?: unknown; profiles?: unknown; [field: string]: unknown };

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Checks that a value is a list of two-element entries, the shape of a serialized Map. A missing
 * list throws as well, so `sessions` and `documents` must be present even when empty.
 */
function pairs(value: unknown): [unknown, unknown][] {
  if (!Array.isArray(value) || !value.every((entry) => Array.isArray(entry) && entry.length === 2)) {
    throw new DamagedDatabase('the stored state file does not have the expected shape');
  }
  return value as [unknown, unknown][];
}

/**
 * The rows of a state file left by an earlier version: pictures back to bytes, passwords hashed. Answers null
 * when there is none; throws `DamagedDatabase` when it cannot be read.
 */
export function readLegacyState(dir: string): StoredRows | null {
  const file = path.join(dir, LEGACY_STATE_FILE_NAME);
  if (!existsSync(file)) return null;
  let snapshot: unknown;
  try {
    snapshot = JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    throw new DamagedDatabase('the stored state file is not JSON');
  }
  if (!isObject(snapshot) || !Array.isArray(snapshot.accounts) || !Array.isArray(snapshot.events)) {
    throw new DamagedDatabase('the stored state file does not have the expected shape');
  }
  // Filled as a side effect while the accounts are mapped below, so it is complete only once that
  // `map` has finished.
  const pictures: StoredRows['pictures'] = [];
  const accounts = (snapshot.accounts as LegacyAccount[]).map((account) => {
    if (!isObject(account) || !Array.isArray(account.profiles)) throw new DamagedDatabase('a stored account');
    const profiles = (account.profiles as LegacyProfile[]).map((profile) => {
      if (!isObject(profile) || !isObject(profile.record)) throw new DamagedDatabase('a stored profile');
      // Takes the picture out of the profile, so it is not stored a second time in the account's
      // JSON. The base64 text "AQID" becomes the bytes 1, 2, 3 under the profile's id; a picture
      // that is not a string is dropped.
      const { picture, ...rest } = profile;
      if (typeof picture === 'string') {
        pictures.push({ profileId: Number(profile.record.profileId), bytes: Buffer.from(picture, 'base64') });
      }
      return rest;
    });
    const { password } = account;
    // A value already in hash form is kept, since hashing it again would stop the real password
    // from matching. Values that are not strings pass through unchanged.
    const kept = typeof password === 'string' && !isPasswordHash(password) ? hashPasswordSync(password) : password;
    return { userId: Number(account.userId), data: JSON.stringify({ ...account, password: kept, profiles }) };
  });
  return {
    accounts,
    pictures,
    sessions: pairs(snapshot.sessions).map(([token, session]) => ({
      token: String(token),
      userId: Number(isObject(session) ? session.userId : NaN),
      expiresAt: Number(isObject(session) ? session.expiresAt : NaN),
    })),
    documents: pairs(snapshot.documents).map(([userId, document]) => ({ userId: Number(userId), data: JSON.stringify(document) })),
    events: snapshot.events.map((event, position) => ({ id: position + 1, data: JSON.stringify(event) })),
    meta: [
      {
        key: 'counters',
        data: JSON.stringify({ nextUserId: snapshot.nextUserId, nextProfileId: snapshot.nextProfileId, deviceId: snapshot.deviceId }),
      },
      { key: 'remoteConfig', data: JSON.stringify(snapshot.remoteConfig ?? {}) },
    ],
  };
}

/** Once its state is in the database, the file goes: it holds passwords in plain text. */
export function removeLegacyState(dir: string): void {
  // `force` makes a missing file no error, so the call can be repeated.
  rmSync(path.join(dir, LEGACY_STATE_FILE_NAME), { force: true });
}

/**
 * Throws when the file does not exist, unlike `StateDatabase.moveAside`, which skips missing
 * files.
 */
export function moveLegacyStateAside(dir: string, stamp: number): string {
  const file = path.join(dir, LEGACY_STATE_FILE_NAME);
  const keptAt = `${file}.unreadable-${stamp}`;
  renameSync(file, keptAt);
  return keptAt;
}
