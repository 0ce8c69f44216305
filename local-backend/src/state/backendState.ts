/*
 * Holds the backend's whole mutable state in memory and mirrors it to a database. Methods that
 * change something mark the touched account, session, document, meta or events in the current
 * unit; when the outermost `transaction` ends, `commit` serialises what was marked, compares it
 * with the `committed` copy and writes the differences. A failure goes to `rollback`, which
 * rebuilds the marked parts from that copy. The state starts through `load` (from the seed) or
 * `restore` (from stored rows). Document listeners are called after the write.
 */
import { randomBytes, randomUUID } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { BackendError } from '../http/errors';
import { DamagedDatabase, noChanges, type StateDatabase, type StoredRows } from './database';
import { hashPasswordSync } from './passwords';
import { emptyProgress } from './progress';
import {
  accountFromRow,
  accountRow,
  countersFromRow,
  documentFromRow,
  eventFromRow,
  remoteConfigFromRow,
  type Counters,
} from './rows';
import type {
  Account,
  LiveDocument,
  NotificationState,
  ProfileFields,
  ProfileProgress,
  ProfileState,
  RecordedEvent,
  Session,
} from './types';

/** How long a sign-in lasts; the app refreshes its session well before. */
export const SESSION_LIFETIME_MS = 30 * 24 * 60 * 60 * 1000;
export const MAX_PROFILES = 4;
/** Recorded events kept; older ones are dropped. */
export const MAX_EVENTS = 2000;
/**
 * Expired sessions can outlive this period in memory; `sessionUser` and `accountOfToken` check the
 * expiry themselves and do not depend on the purge.
 */
const SESSION_PURGE_PERIOD_MS = 60_000;

/**
 * Differs from a stored profile where a fixed value would age: dates are given as distances from
 * the moment of loading. XP and Glints sit here too, but `load` moves them to the live document.
 */
type SeedProfile = {
  record: Omit<ProfileFields, 'userId'>;
  /**
   * Path below the media directory; a file that is not there leaves the profile without a picture.
   */
  picture: string | null;
  xp: number;
  glints: number;
  notificationSettings: Record<string, unknown>;
  notifications: (Omit<NotificationState, 'creationDate'> & { minutesAgo: number })[];
  progress: Omit<ProfileProgress, 'loginDays'> & { loginDaysAgo: number[] };
};

/**
 * The password is plain text here and is hashed on loading; null stays null.
 */
type SeedAccount = { userId: number; email: string; password: string | null; profiles: SeedProfile[] };

export type AccountsSeed = { accounts: SeedAccount[] };

/**
 * The ids rise with each recorded event, which lets `commit` tell new events from stored ones by a
 * single number.
 */
type StoredEvent = { id: number; event: RecordedEvent };

/** What one transaction touched; only these rows are compared with what is stored, and written when they differ. */
type Unit = {
  /**
   * Set by `load` and `rewriteAll`: the stored tables are cleared and written again, and a
   * rollback reads the database instead of the `committed` copy.
   */
  everything: boolean;
  accounts: Set<number>;
  sessions: Set<string>;
  documents: Set<number>;
  meta: boolean;
  /**
   * The list as it was before the unit's first change to it; null while the events are untouched.
   */
  eventsBefore: StoredEvent[] | null;
};

/**
 * Uses the process's local time zone, not UTC, so a day changes at local midnight. Months count
 * from 0 in `Date`, hence the + 1: 5 March 2024 gives 2024-03-05.
 */
export function localDate(moment: Date): string {
  const month = String(moment.getMonth() + 1).padStart(2, '0');
  const day = String(moment.getDate()).padStart(2, '0');
  return `${moment.getFullYear()}-${month}-${day}`;
}

/** Seeded passwords are hashed once per process: a reset then costs no key derivation. */
const seedPasswordHashes = new Map<string, string>();
/**
 * Accounts seeded with the same password share one hash string.
 */
function seedPasswordHash(password: string): string {
  let hash = seedPasswordHashes.get(password);
  if (!hash) {
    hash = hashPasswordSync(password);
    seedPasswordHashes.set(password, hash);
  }
  return hash;
}

/**
 * A null document becomes the text `null`, which differs from having no row: the first is a
 * document known to be gone, the second a user without any entry.
 */
const documentRow = (document: LiveDocument | null) => JSON.stringify(document);

/**
 * Accounts, sessions, live documents and the control-route records. Every change happens inside
 * `transaction`, which writes the rows it changed in one database commit, or, when the work or the commit
 * fails, puts memory back as the database holds it.
 */
export class BackendState {
  accounts = new Map<number, Account>();
  /**
   * Pinned sessions live here beside the others, with an infinite expiry.
   */
  private sessions = new Map<string, Session>();
  documents = new Map<number, LiveDocument | null>();
  private storedEvents: StoredEvent[] = [];
  remoteConfig: Record<string, number> = {};
  deviceId = '';
  /**
   * The user and profile counters are stored with the meta rows, so an id freed by a deletion is
   * not handed out again before a reset. The event counter is not stored; `restore` derives it
   * from the last event.
   */
  private nextUserId = 1;
  private nextProfileId = 1;
  private nextEventId = 1;
  /**
   * Index from lower-cased email to user id. It must change together with `accounts`; it is not
   * stored but rebuilt from the accounts.
   */
  private emails = new Map<string, number>();
  /**
   * Minus infinity lets the first purge run whatever the clock says.
   */
  private lastPurge = Number.NEGATIVE_INFINITY;

  /**
   * The open transaction; null between transactions, when the touch methods throw.
   */
  private unit: Unit | null = null;
  /**
   * What the database is taken to hold, as serialised rows or copies. Nothing here may share an
   * object that is changed in place, or a change would compare equal to itself and not be written.
   */
  private committed = {
    accounts: new Map<number, string>(),
    pictures: new Map<number, Buffer | null>(),
    profileIds: new Map<number, number[]>(),
    sessions: new Map<string, Session>(),
    documents: new Map<number, string>(),
    meta: new Map<string, string>(),
    lastEventId: 0,
  };

  constructor(
    private readonly database: StateDatabase,
    private readonly mediaDir: string,
    private readonly now: () => Date,
  ) {}

  close(): void {
    this.database.close();
  }

  // Transactions

  /**
   * Runs `work` as one transaction. Work that is not synchronous must open its own transaction after it has
   * awaited; what it changes later is refused.
   */
  transaction<T>(work: () => T): T {
    // A nested call joins the outer transaction: its changes are committed or undone with the
    // outer work, so an outer caller that catches its error keeps what it had changed.
    if (this.unit) return work();
    const unit: Unit = {
      everything: false,
      accounts: new Set(),
      sessions: new Set(),
      documents: new Set(),
      meta: false,
      eventsBefore: null,
    };
    this.unit = unit;
    try {
      // Asynchronous work returns its promise at the first await, so the commit on the next line
      // covers just what was changed up to there.
      const result = work();
      this.commit(unit);
      return result;
    } catch (error) {
      this.rollback(unit);
      throw error;
    } finally {
      // Cleared after the rollback too. From here on a late change, such as one made after an
      // await, fails in `current` instead of going unsaved.
      this.unit = null;
    }
  }

  private current(): Unit {
    if (!this.unit) throw new Error('The backend state was changed outside a transaction');
    return this.unit;
  }

  /**
   * Marking costs only a serialisation and a comparison at commit, so it is fine to mark an
   * account that is merely read. An account changed without its mark is neither written nor rolled
   * back.
   */
  private touchAccount(userId: number): void {
    this.current().accounts.add(userId);
  }

  private touchSession(token: string): void {
    this.current().sessions.add(token);
  }

  private touchDocument(userId: number): void {
    this.current().documents.add(userId);
  }

  /**
   * Must accompany every change to the counters, device id or remote config: `commit` notes their
   * present values as stored even in a unit without this mark, so an unmarked change would be lost
   * at the next start.
   */
  private touchMeta(): void {
    this.current().meta = true;
  }

  private touchEvents(): void {
    const unit = this.current();
    // Has to run before the list is changed. `??=` keeps the first snapshot, so later changes in
    // the same unit do not replace it.
    unit.eventsBefore ??= this.storedEvents.slice();
  }

  private counters(): Counters {
    return { nextUserId: this.nextUserId, nextProfileId: this.nextProfileId, deviceId: this.deviceId };
  }

  /**
   * Works in three steps: collect the differences without altering `committed`, write them to the
   * database, then bring `committed` up to date. If the write throws, `committed` still describes
   * the old rows and `rollback` can rely on it.
   */
  private commit(unit: Unit): void {
    const changes = noChanges();
    // On a full rewrite the ids known before are joined with those in memory, so entries that
    // vanished are handled as well.
    const accountIds = unit.everything ? new Set([...this.committed.accounts.keys(), ...this.accounts.keys()]) : unit.accounts;
    const accountRows = new Map<number, string | null>();
    const profileIds = new Map<number, number[]>();
    for (const userId of accountIds) {
      const account = this.accounts.get(userId);
      const row = account ? accountRow(account) : null;
      accountRows.set(userId, row);
      // A null row stands for a deleted account. An account both created and deleted in this unit
      // has null on both sides and causes no write.
      if (unit.everything || row !== (this.committed.accounts.get(userId) ?? null)) changes.accounts.set(userId, row);
      const current = account?.profiles ?? [];
      profileIds.set(userId, current.map((profile) => profile.record.profileId));
      for (const profile of current) {
        const stored = this.committed.pictures.get(profile.record.profileId) ?? null;
        // Pictures are compared by reference, not by content, so a new picture has to be a new
        // Buffer; bytes altered in place would go unnoticed. A full rewrite starts from cleared
        // tables and needs only the pictures that exist.
        if (unit.everything ? profile.picture !== null : profile.picture !== stored) {
          changes.pictures.set(profile.record.profileId, profile.picture);
        }
      }
      // Profiles that were stored but are gone from the account, or went with it, get their
      // picture row removed. With cleared tables there is nothing to remove.
      const kept = new Set(profileIds.get(userId));
      for (const profileId of this.committed.profileIds.get(userId) ?? []) {
        if (!kept.has(profileId) && !unit.everything) changes.pictures.set(profileId, null);
      }
    }

    const tokens = unit.everything ? new Set([...this.committed.sessions.keys(), ...this.sessions.keys()]) : unit.sessions;
    const sessionRows = new Map<string, Session | null>();
    for (const token of tokens) {
      const found = this.sessions.get(token);
      // Copied because `extendSession` changes the expiry in place; with a shared object the
      // comparison at the next commit would find no difference.
      const session = found ? { ...found } : null;
      // Noted ahead of the check for pinned sessions, so `committed` knows those too and a
      // rollback can put them back.
      sessionRows.set(token, session);
      // Pinned sessions never expire and are pinned again at every start, so they are not stored.
      if (session && !Number.isFinite(session.expiresAt)) continue;
      const stored = this.committed.sessions.get(token);
      // Both sides are undefined for a session opened and dropped within the unit, which counts as
      // unchanged.
      const same = session?.userId === stored?.userId && session?.expiresAt === stored?.expiresAt;
      if (unit.everything ? session !== null : !same) changes.sessions.set(token, session);
    }

    const documentIds = unit.everything ? new Set([...this.committed.documents.keys(), ...this.documents.keys()]) : unit.documents;
    const documentRows = new Map<number, string | null>();
    const changedDocuments: number[] = [];
    for (const userId of documentIds) {
      // `has` separates a document set to null, stored as the text `null`, from a missing entry,
      // whose row is null.
      const row = this.documents.has(userId) ? documentRow(this.documents.get(userId) ?? null) : null;
      documentRows.set(userId, row);
      const changed = row !== (this.committed.documents.get(userId) ?? null);
      // Kept apart from the rows to write: on a full rewrite the listeners hear of every document,
      // even one with the same content or one that has disappeared.
      if (changed || unit.everything) changedDocuments.push(userId);
      if (unit.everything ? row !== null : changed) changes.documents.set(userId, row);
    }

    const metaRows = new Map([
      ['counters', JSON.stringify(this.counters())],
      ['remoteConfig', JSON.stringify(this.remoteConfig)],
    ]);
    if (unit.meta || unit.everything) {
      for (const [key, row] of metaRows) {
        if (unit.everything || row !== this.committed.meta.get(key)) changes.meta.set(key, row);
      }
    }

    if (unit.eventsBefore || unit.everything) {
      // Events are not edited once recorded, so those above the last committed id are the new
      // ones. An event recorded and trimmed within the same unit is no longer in the list and is
      // not written.
      const added = this.storedEvents.filter(({ id }) => unit.everything || id > this.committed.lastEventId);
      // `keepFrom` is the id of the oldest event still held. With no events left it is the next
      // free id, which lies above every stored one.
      changes.events = {
        added: added.map(({ id, event }) => ({ id, data: JSON.stringify(event) })),
        keepFrom: this.storedEvents[0]?.id ?? this.nextEventId,
      };
    }
    changes.clear = unit.everything;

    const empty =
      !changes.clear &&
      !changes.events &&
      [changes.accounts, changes.pictures, changes.sessions, changes.documents, changes.meta].every((map) => map.size === 0);
    // A unit that only read, or changed values back, does not reach the database.
    if (!empty) this.database.commit(changes);

    // Stored: what is on disk now is what memory holds.
    if (unit.everything) {
      this.committed.accounts.clear();
      this.committed.pictures.clear();
      this.committed.profileIds.clear();
      this.committed.sessions.clear();
      this.committed.documents.clear();
    }
    for (const [userId, row] of accountRows) {
      if (row === null) this.committed.accounts.delete(userId);
      else this.committed.accounts.set(userId, row);
      // Reads the old profile ids before the next line replaces them; this drops the pictures of
      // removed profiles from the copy.
      for (const profileId of this.committed.profileIds.get(userId) ?? []) this.committed.pictures.delete(profileId);
      this.committed.profileIds.set(userId, profileIds.get(userId) ?? []);
      for (const profile of this.accounts.get(userId)?.profiles ?? []) {
        this.committed.pictures.set(profile.record.profileId, profile.picture);
      }
    }
    for (const [token, row] of sessionRows) {
      if (row === null) this.committed.sessions.delete(token);
      else this.committed.sessions.set(token, row);
    }
    for (const [userId, row] of documentRows) {
      if (row === null) this.committed.documents.delete(userId);
      else this.committed.documents.set(userId, row);
    }
    for (const [key, row] of metaRows) this.committed.meta.set(key, row);
    this.committed.lastEventId = this.nextEventId - 1;

    // Listeners run after the write and after `committed` is current, so they do not hear of a
    // change whose write failed. A removed document reaches them as null.
    for (const userId of changedDocuments) {
      const document = this.documents.get(userId) ?? null;
      for (const listener of this.documentListeners) listener(userId, document);
    }
  }

  /**
   * Undoes only what the unit marked, taking the values from `committed`. Accounts come back as
   * new objects, so a reference obtained during the failed work no longer belongs to the state.
   */
  private rollback(unit: Unit): void {
    if (unit.everything) {
      this.restore(this.database.readAll());
      return;
    }
    for (const userId of unit.accounts) {
      // Searches by owner instead of by address, because the failed work may have changed the
      // account's email or removed the account.
      for (const [email, owner] of this.emails) if (owner === userId) this.emails.delete(email);
      const row = this.committed.accounts.get(userId);
      if (row === undefined) {
        this.accounts.delete(userId);
        continue;
      }
      // Parsing the stored row again discards changes made anywhere inside the account, however
      // deep.
      const account = accountFromRow(userId, row, this.committed.pictures);
      this.accounts.set(userId, account);
      this.emails.set(account.email.toLowerCase(), userId);
    }
    for (const token of unit.sessions) {
      const stored = this.committed.sessions.get(token);
      if (stored === undefined) this.sessions.delete(token);
      else this.sessions.set(token, { ...stored });
    }
    for (const userId of unit.documents) {
      const row = this.committed.documents.get(userId);
      if (row === undefined) this.documents.delete(userId);
      else this.documents.set(userId, documentFromRow(row));
    }
    if (unit.meta) this.restoreMeta();
    if (unit.eventsBefore) {
      // Puts the snapshot back and returns the ids given to the discarded events, so the next
      // event follows the last committed one.
      this.storedEvents = unit.eventsBefore;
      this.nextEventId = this.committed.lastEventId + 1;
    }
  }

  private restoreMeta(): void {
    const counters = countersFromRow(this.committed.meta.get('counters'));
    this.nextUserId = counters.nextUserId;
    this.nextProfileId = counters.nextProfileId;
    this.deviceId = counters.deviceId;
    this.remoteConfig = remoteConfigFromRow(this.committed.meta.get('remoteConfig'));
  }

  // Loading

  /** Writes every table again from memory in this transaction (state taken from elsewhere than the database). */
  rewriteAll(): void {
    this.current().everything = true;
  }

  /** Everything back to the seed; inside a transaction, which then rewrites every table. */
  load(seed: AccountsSeed): void {
    // Marked before anything is emptied, so a failure further down makes `rollback` read the
    // database again.
    this.current().everything = true;
    this.accounts = new Map();
    this.sessions = new Map();
    this.documents = new Map();
    this.emails = new Map();
    this.storedEvents = [];
    this.remoteConfig = {};
    // Each reset makes a new device id; between resets it is kept with the counters.
    this.deviceId = `local-device-${randomUUID()}`;
    const now = this.now();
    for (const account of seed.accounts) {
      const profiles = account.profiles.map((profile) => this.profileFromSeed(account.userId, profile, now));
      this.accounts.set(account.userId, {
        userId: account.userId,
        email: account.email,
        password: account.password === null ? null : seedPasswordHash(account.password),
        profiles,
      });
      this.emails.set(account.email.toLowerCase(), account.userId);
      // The live document, not the profile, carries XP and Glints, with one entry per profile
      // under the same id.
      this.documents.set(account.userId, {
        profiles: account.profiles.map((profile) => ({
          id: profile.record.profileId,
          xp: profile.xp,
          glints: profile.glints,
        })),
      });
    }
    const userIds = [...this.accounts.keys()];
    const profileIds = [...this.accounts.values()].flatMap((account) => account.profiles.map((p) => p.record.profileId));
    // Continues above the highest seeded id: users 1, 2 and 5 give 6. The 0 covers a seed without
    // accounts, where `Math.max` of nothing would be minus infinity; the first id is then 1.
    this.nextUserId = Math.max(0, ...userIds) + 1;
    this.nextProfileId = Math.max(0, ...profileIds) + 1;
  }

  /**
   * Takes the state the database holds; false when it holds none. A row of the wrong shape throws
   * `DamagedDatabase`, leaving this state as it was.
   */
  restore(rows: StoredRows): boolean {
    // Sessions, pictures or events alone do not count as a stored state.
    if (rows.meta.length === 0 && rows.accounts.length === 0 && rows.documents.length === 0) return false;
    const meta = new Map(rows.meta.map(({ key, data }) => [key, data]));
    const counters = countersFromRow(meta.get('counters'));
    const remoteConfig = remoteConfigFromRow(meta.get('remoteConfig'));
    const pictures = new Map<number, Buffer | null>(rows.pictures.map(({ profileId, bytes }) => [profileId, bytes]));
    const accounts = new Map(rows.accounts.map(({ userId, data }) => [userId, accountFromRow(userId, data, pictures)]));
    const documents = new Map(rows.documents.map(({ userId, data }) => [userId, documentFromRow(data)]));
    const events = rows.events.map(({ id, data }) => ({ id, event: eventFromRow(data) }));
    const sessions = new Map<string, Session>();
    for (const { token, userId, expiresAt } of rows.sessions) {
      // Pinned sessions are not stored, so an expiry that is not finite cannot be one of ours.
      if (!Number.isSafeInteger(userId) || !Number.isFinite(expiresAt)) throw new DamagedDatabase('a stored session');
      sessions.set(token, { userId, expiresAt });
    }
    const profileIds = [...accounts.values()].flatMap((account) => account.profiles.map((profile) => profile.record.profileId));
    // A counter must lie above every id in use, or a new account or profile would take over an
    // existing id: with a highest user id of 7 it has to be at least 8. Profile ids must also be
    // unique across accounts, since pictures are keyed by them alone.
    if (
      counters.nextUserId <= Math.max(0, ...accounts.keys()) ||
      counters.nextProfileId <= Math.max(0, ...profileIds) ||
      new Set(profileIds).size !== profileIds.length
    ) {
      throw new DamagedDatabase('the stored counters are behind the stored accounts');
    }

    // Assignments start only here, when every row has been parsed and checked; moving one up would
    // break the promise to leave the state untouched on an error.
    this.accounts = accounts;
    this.sessions = sessions;
    this.documents = documents;
    this.storedEvents = events;
    this.remoteConfig = remoteConfig;
    this.nextUserId = counters.nextUserId;
    this.nextProfileId = counters.nextProfileId;
    this.deviceId = counters.deviceId;
    // Takes the last event's id as the highest, so the rows must come in ascending id order.
    // Without events the count starts at 1.
    this.nextEventId = (events.at(-1)?.id ?? 0) + 1;
    this.emails = new Map([...accounts.values()].map((account) => [account.email.toLowerCase(), account.userId]));

    // Serialised afresh from the parsed accounts, not copied from the stored text, so a mere
    // difference in formatting does not look like a change at the next commit.
    this.committed.accounts = new Map([...accounts.values()].map((account) => [account.userId, accountRow(account)]));
    this.committed.pictures = pictures;
    this.committed.profileIds = new Map(
      [...accounts.values()].map((account) => [account.userId, account.profiles.map((profile) => profile.record.profileId)]),
    );
    this.committed.sessions = new Map([...sessions].map(([token, session]) => [token, { ...session }]));
    this.committed.documents = new Map([...documents].map(([userId, document]) => [userId, documentRow(document)]));
    this.committed.meta = new Map([
      ['counters', JSON.stringify(this.counters())],
      ['remoteConfig', JSON.stringify(remoteConfig)],
    ]);
    this.committed.lastEventId = this.nextEventId - 1;
    return true;
  }

  private profileFromSeed(userId: number, seed: SeedProfile, now: Date): ProfileState {
    const picturePath = seed.picture ? path.join(this.mediaDir, seed.picture) : null;
    // `loginDaysAgo` is taken out because it exists only in the seed; below it becomes calendar
    // dates. The rest is laid over the empty progress, so a seed may omit fields, and cloned, so
    // the profile shares no nested object with the seed.
    const { loginDaysAgo, ...progress } = seed.progress;
    return {
      record: { ...seed.record, userId },
      picture: picturePath && existsSync(picturePath) ? readFileSync(picturePath) : null,
      notificationSettings: { ...seed.notificationSettings },
      notifications: seed.notifications.map(({ minutesAgo, ...notification }) => ({
        ...notification,
        creationDate: new Date(now.getTime() - minutesAgo * 60_000).toISOString(),
      })),
      progress: {
        ...structuredClone({ ...emptyProgress(), ...progress }),
        loginDays: loginDaysAgo.map((days) => localDate(new Date(now.getTime() - days * 24 * 60 * 60 * 1000))),
      },
    };
  }

  // Accounts and sessions

  /** The account of `email`, to read or change. */
  findAccountByEmail(email: string): Account | undefined {
    const userId = this.emails.get(email.toLowerCase());
    if (userId === undefined) return undefined;
    // The caller may change what it gets, so the account is marked already here.
    this.touchAccount(userId);
    return this.accounts.get(userId);
  }

  createAccount(email: string, password: string | null): Account {
    // The email must be free: the index holds one user per address, and a second account would
    // take over the entry. The password is kept as given, so it has to be hashed already.
    const account: Account = { userId: this.nextUserId++, email, password, profiles: [] };
    this.touchMeta();
    this.touchAccount(account.userId);
    this.accounts.set(account.userId, account);
    this.emails.set(email.toLowerCase(), account.userId);
    this.replaceDocument(account.userId, { profiles: [] });
    return account;
  }

  deleteAccount(userId: number): void {
    this.touchAccount(userId);
    const account = this.accounts.get(userId);
    if (account) this.emails.delete(account.email.toLowerCase());
    this.accounts.delete(userId);
    // Sets the document to null instead of removing the entry, so listeners learn that it is gone
    // and the fact is stored.
    this.replaceDocument(userId, null);
    // The user's sessions go too, pinned ones included; each is marked so that its row is deleted
    // or a rollback restores it.
    for (const [token, session] of this.sessions) {
      if (session.userId !== userId) continue;
      this.touchSession(token);
      this.sessions.delete(token);
    }
  }

  openSession(userId: number): { token: string; expirationDate: string } {
    this.purgeExpiredSessions();
    const token = randomBytes(24).toString('hex');
    // The `now` given to the constructor rules all expiries, so a test clock moves them as well.
    const expiresAt = this.now().getTime() + SESSION_LIFETIME_MS;
    this.touchSession(token);
    this.sessions.set(token, { userId, expiresAt });
    return { token, expirationDate: new Date(expiresAt).toISOString() };
  }

  /** Drops expired sessions, at most once a minute. */
  purgeExpiredSessions(): void {
    const now = this.now().getTime();
    if (now - this.lastPurge < SESSION_PURGE_PERIOD_MS) return;
    this.lastPurge = now;
    for (const [token, session] of this.sessions) {
      // A session expiring exactly now is dropped, in line with `accountOfToken`. Pinned ones,
      // with an infinite expiry, stay.
      if (session.expiresAt > now) continue;
      this.touchSession(token);
      this.sessions.delete(token);
    }
  }

  /** A session that does not expire, under a token chosen by the caller. */
  pinSession(token: string, userId: number): void {
    this.touchSession(token);
    this.sessions.set(token, { userId, expiresAt: Number.POSITIVE_INFINITY });
  }

  extendSession(token: string): { token: string; expirationDate: string } {
    const session = this.sessions.get(token);
    if (!session) throw new BackendError(401, 'INVALID_TOKEN');
    this.touchSession(token);
    session.expiresAt = this.now().getTime() + SESSION_LIFETIME_MS;
    return { token, expirationDate: new Date(session.expiresAt).toISOString() };
  }

  /** The user a live session belongs to, whether or not the account still exists. */
  sessionUser(token: string | undefined): number | undefined {
    const session = token ? this.sessions.get(token) : undefined;
    return session && session.expiresAt > this.now().getTime() ? session.userId : undefined;
  }

  /** The account a signed request speaks for. */
  accountOfToken(token: string | undefined): Account {
    const session = token ? this.sessions.get(token) : undefined;
    if (!session) throw new BackendError(401, 'INVALID_TOKEN');
    // Reported only until the purge drops the session; after that the same token gives
    // INVALID_TOKEN.
    if (session.expiresAt <= this.now().getTime()) throw new BackendError(401, 'TOKEN_EXPIRED');
    const account = this.accounts.get(session.userId);
    if (!account) throw new BackendError(401, 'INVALID_TOKEN');
    // Marks the account for the current transaction only. A handler that goes on after an await
    // has to fetch the account again in its new transaction.
    this.touchAccount(account.userId);
    return account;
  }

  // Profiles

  profileOf(account: Account, profileId: number): ProfileState {
    // Does not mark the account: a caller that changes the profile must have obtained the account
    // through a method that does, within the same transaction.
    const profile = account.profiles.find((candidate) => candidate.record.profileId === profileId);
    if (!profile) throw new BackendError(404, 'PROFILE_NOT_FOUND');
    return profile;
  }

  /** Any account's profile, for the tools that write into it. */
  profileById(profileId: number): ProfileState {
    for (const account of this.accounts.values()) {
      const profile = account.profiles.find((candidate) => candidate.record.profileId === profileId);
      if (!profile) continue;
      this.touchAccount(account.userId);
      return profile;
    }
    throw new BackendError(404, 'PROFILE_NOT_FOUND');
  }

  /** Notification ids are unique across every profile. */
  nextNotificationId(): number {
    // There is no counter, so a new notification must be added before the next id is asked for, or
    // both get the same one. The id of a removed highest notification is given out again; with
    // none at all the result is 1.
    let highest = 0;
    for (const account of this.accounts.values()) {
      for (const profile of account.profiles) {
        for (const { id } of profile.notifications) highest = Math.max(highest, id);
      }
    }
    return highest + 1;
  }

  addProfile(account: Account, username: string, locale: string | null): ProfileState {
    // Checked before anything is marked or numbered, so a refusal uses up no profile id.
    if (account.profiles.length >= MAX_PROFILES) throw new BackendError(400, 'MAX_PROFILES_NUMBER_REACHED');
    this.touchMeta();
    const profile: ProfileState = {
      record: {
        profileId: this.nextProfileId++,
        userId: account.userId,
        username,
        currentLevel: null,
        currentLanguage: null,
        currentLocale: locale,
        keepHypnosis: false,
        hypnosisType: null,
        hypnosisVoice: null,
      },
      picture: null,
      notificationSettings: { allowNotifications: 1, allowActivity: 1, allowNews: 1, allowMarketing: 0 },
      notifications: [],
      progress: emptyProgress(),
    };
    // The profile and its entry in the live document are added together, with zero XP and Glints.
    // The account itself is not marked here; that is left to the method it came from.
    account.profiles.push(profile);
    this.changeDocument(account.userId, (document) => ({
      profiles: [...document.profiles, { id: profile.record.profileId, xp: 0, glints: 0 }],
    }));
    return profile;
  }

  removeProfile(account: Account, profileId: number): void {
    // Called only for its 404 on an unknown profile. The stored picture needs no step here, as
    // `commit` notices the missing profile id.
    this.profileOf(account, profileId);
    account.profiles = account.profiles.filter((profile) => profile.record.profileId !== profileId);
    this.changeDocument(account.userId, (document) => ({
      profiles: document.profiles.filter((entry) => entry.id !== profileId),
    }));
  }

  // Live documents: XP and Glints per profile

  balanceOf(userId: number, profileId: number): { xp: number; glints: number } {
    // A missing or null document, or one without this profile, reads as zero.
    const entry = this.documents.get(userId)?.profiles.find((candidate) => candidate.id === profileId);
    return { xp: entry?.xp ?? 0, glints: entry?.glints ?? 0 };
  }

  /** Adds (or, with negative amounts, takes) XP and Glints on the profile's entry of the live document. */
  credit(userId: number, profileId: number, amounts: { xp?: number; glints?: number }): void {
    this.changeDocument(userId, (document) => {
      // A profile without an entry gets one at zero first, so the amounts are not lost. Nothing
      // stops at zero: -20 Glints on 50 leave 30, but on 10 they leave -10, so a caller that
      // spends must check the balance before.
      const present = document.profiles.some((entry) => entry.id === profileId);
      const profiles = present ? document.profiles : [...document.profiles, { id: profileId, xp: 0, glints: 0 }];
      return {
        profiles: profiles.map((entry) =>
          entry.id === profileId
            ? { ...entry, xp: entry.xp + (amounts.xp ?? 0), glints: entry.glints + (amounts.glints ?? 0) }
            : entry,
        ),
      };
    });
  }

  /** Listeners hear every committed change of a user's document; they outlive resets. */
  readonly documentListeners = new Set<(userId: number, document: LiveDocument | null) => void>();

  replaceDocument(userId: number, document: LiveDocument | null): void {
    this.touchDocument(userId);
    this.documents.set(userId, document);
  }

  private changeDocument(userId: number, change: (document: LiveDocument) => LiveDocument): void {
    // A missing or null document is treated as empty, so a change made for such a user creates a
    // new one.
    this.replaceDocument(userId, change(this.documents.get(userId) ?? { profiles: [] }));
  }

  /** Listeners of simulated opened push notifications; they outlive resets. */
  readonly pushListeners = new Set<(notification: unknown) => void>();

  // Recorded events and remote configuration

  get events(): RecordedEvent[] {
    // Gives a new array at each call, but the events in it are the stored objects themselves.
    return this.storedEvents.map(({ event }) => event);
  }

  recordEvent(event: RecordedEvent): void {
    // Must come before the push, because it takes the snapshot a rollback returns to.
    this.touchEvents();
    this.storedEvents.push({ id: this.nextEventId++, event });
    // Drops the oldest from the front: the 2001st event pushes out one. The stored rows follow
    // through `keepFrom` at commit.
    if (this.storedEvents.length > MAX_EVENTS) this.storedEvents.splice(0, this.storedEvents.length - MAX_EVENTS);
  }

  clearEvents(): void {
    // The event counter goes on from where it was, so later events still get ids above the cleared
    // ones.
    this.touchEvents();
    this.storedEvents = [];
  }

  setRemoteConfig(values: Record<string, number>): void {
    this.touchMeta();
    // Replaces the whole set; keys missing from `values` are gone, not kept.
    this.remoteConfig = values;
  }
}
