import { randomBytes, randomUUID } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { BackendError } from '../http/errors';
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

type SeedProfile = {
  record: Omit<ProfileFields, 'userId'>;
  picture: string | null;
  xp: number;
  glints: number;
  notificationSettings: Record<string, unknown>;
  notifications: (Omit<NotificationState, 'creationDate'> & { minutesAgo: number })[];
  progress: Omit<ProfileProgress, 'loginDays'> & { loginDaysAgo: number[] };
};

type SeedAccount = { userId: number; email: string; password: string | null; profiles: SeedProfile[] };

export type AccountsSeed = { accounts: SeedAccount[] };

/** Everything a restart must keep, as plain JSON: pictures in Base64, sessions that expire. */
export type StateSnapshot = {
  version: typeof SNAPSHOT_VERSION;
  nextUserId: number;
  nextProfileId: number;
  deviceId: string;
  accounts: (Omit<Account, 'profiles'> & { profiles: (Omit<ProfileState, 'picture'> & { picture: string | null })[] })[];
  sessions: [string, Session][];
  documents: [number, LiveDocument | null][];
  events: RecordedEvent[];
  remoteConfig: Record<string, number>;
};

export const SNAPSHOT_VERSION = 1;

export function isStateSnapshot(value: unknown): value is StateSnapshot {
  const snapshot = value as Partial<StateSnapshot> | null;
  return (
    typeof snapshot === 'object' &&
    snapshot !== null &&
    snapshot.version === SNAPSHOT_VERSION &&
    Number.isSafeInteger(snapshot.nextUserId) &&
    Number.isSafeInteger(snapshot.nextProfileId) &&
    typeof snapshot.deviceId === 'string' &&
    [snapshot.accounts, snapshot.sessions, snapshot.documents, snapshot.events].every(Array.isArray) &&
    typeof snapshot.remoteConfig === 'object' &&
    snapshot.remoteConfig !== null
  );
}

export function emptyProgress(): ProfileProgress {
  return {
    listening: {},
    vocabulary: {},
    series: {},
    review: {},
    harvested: [],
    loginDays: [],
    driftcaps: {},
    amarynAnswers: {},
    positioning: [],
  };
}

export function localDate(moment: Date): string {
  const month = String(moment.getMonth() + 1).padStart(2, '0');
  const day = String(moment.getDate()).padStart(2, '0');
  return `${moment.getFullYear()}-${month}-${day}`;
}

/**
 * Accounts, sessions, live documents and the control-route records; everything here is reset to the seed, and
 * `snapshot` / `restore` carry it across restarts.
 */
export class BackendState {
  accounts = new Map<number, Account>();
  sessions = new Map<string, Session>();
  documents = new Map<number, LiveDocument | null>();
  events: RecordedEvent[] = [];
  remoteConfig: Record<string, number> = {};
  deviceId = '';
  private nextUserId = 1;
  private nextProfileId = 1;

  constructor(
    private readonly mediaDir: string,
    private readonly now: () => Date,
  ) {}

  load(seed: AccountsSeed): void {
    this.accounts = new Map();
    this.sessions = new Map();
    this.documents = new Map();
    this.events = [];
    this.remoteConfig = {};
    this.deviceId = `local-device-${randomUUID()}`;
    const now = this.now();
    for (const account of seed.accounts) {
      const profiles = account.profiles.map((profile) => this.profileFromSeed(account.userId, profile, now));
      this.accounts.set(account.userId, {
        userId: account.userId,
        email: account.email,
        password: account.password,
        profiles,
      });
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
    this.nextUserId = Math.max(0, ...userIds) + 1;
    this.nextProfileId = Math.max(0, ...profileIds) + 1;
  }

  snapshot(): StateSnapshot {
    return {
      version: SNAPSHOT_VERSION,
      nextUserId: this.nextUserId,
      nextProfileId: this.nextProfileId,
      deviceId: this.deviceId,
      accounts: [...this.accounts.values()].map((account) => ({
        ...account,
        profiles: account.profiles.map((profile) => ({ ...profile, picture: profile.picture?.toString('base64') ?? null })),
      })),
      // Pinned sessions never expire and are pinned again at every start, so they are not kept.
      sessions: [...this.sessions].filter(([, session]) => Number.isFinite(session.expiresAt)),
      documents: [...this.documents],
      events: this.events,
      remoteConfig: this.remoteConfig,
    };
  }

  restore(snapshot: StateSnapshot): void {
    this.accounts = new Map(
      snapshot.accounts.map((account) => [
        account.userId,
        {
          ...account,
          profiles: account.profiles.map((profile) => ({
            ...profile,
            picture: profile.picture === null ? null : Buffer.from(profile.picture, 'base64'),
          })),
        },
      ]),
    );
    this.sessions = new Map(snapshot.sessions);
    this.documents = new Map(snapshot.documents);
    this.events = snapshot.events;
    this.remoteConfig = snapshot.remoteConfig;
    this.deviceId = snapshot.deviceId;
    this.nextUserId = snapshot.nextUserId;
    this.nextProfileId = snapshot.nextProfileId;
  }

  private profileFromSeed(userId: number, seed: SeedProfile, now: Date): ProfileState {
    const picturePath = seed.picture ? path.join(this.mediaDir, seed.picture) : null;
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

  findAccountByEmail(email: string): Account | undefined {
    const wanted = email.toLowerCase();
    return [...this.accounts.values()].find((account) => account.email.toLowerCase() === wanted);
  }

  createAccount(email: string, password: string | null): Account {
    const account: Account = { userId: this.nextUserId++, email, password, profiles: [] };
    this.accounts.set(account.userId, account);
    this.documents.set(account.userId, { profiles: [] });
    return account;
  }

  deleteAccount(userId: number): void {
    this.accounts.delete(userId);
    this.documents.set(userId, null);
    for (const [token, session] of this.sessions) {
      if (session.userId === userId) this.sessions.delete(token);
    }
  }

  openSession(userId: number): { token: string; expirationDate: string } {
    const token = randomBytes(24).toString('hex');
    const expiresAt = this.now().getTime() + SESSION_LIFETIME_MS;
    this.sessions.set(token, { userId, expiresAt });
    return { token, expirationDate: new Date(expiresAt).toISOString() };
  }

  /** A session that does not expire, under a token chosen by the caller. */
  pinSession(token: string, userId: number): void {
    this.sessions.set(token, { userId, expiresAt: Number.POSITIVE_INFINITY });
  }

  extendSession(token: string): { token: string; expirationDate: string } {
    const session = this.sessions.get(token);
    if (!session) throw new BackendError(401, 'INVALID_TOKEN');
    session.expiresAt = this.now().getTime() + SESSION_LIFETIME_MS;
    return { token, expirationDate: new Date(session.expiresAt).toISOString() };
  }

  /** The account a signed request speaks for. */
  accountOfToken(token: string | undefined): Account {
    const session = token ? this.sessions.get(token) : undefined;
    if (!session) throw new BackendError(401, 'INVALID_TOKEN');
    if (session.expiresAt <= this.now().getTime()) throw new BackendError(401, 'TOKEN_EXPIRED');
    const account = this.accounts.get(session.userId);
    if (!account) throw new BackendError(401, 'INVALID_TOKEN');
    return account;
  }

  // Profiles

  profileOf(account: Account, profileId: number): ProfileState {
    const profile = account.profiles.find((candidate) => candidate.record.profileId === profileId);
    if (!profile) throw new BackendError(404, 'PROFILE_NOT_FOUND');
    return profile;
  }

  addProfile(account: Account, username: string, locale: string | null): ProfileState {
    if (account.profiles.length >= MAX_PROFILES) throw new BackendError(400, 'MAX_PROFILES_NUMBER_REACHED');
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
    account.profiles.push(profile);
    this.changeDocument(account.userId, (document) => ({
      profiles: [...document.profiles, { id: profile.record.profileId, xp: 0, glints: 0 }],
    }));
    return profile;
  }

  removeProfile(account: Account, profileId: number): void {
    this.profileOf(account, profileId);
    account.profiles = account.profiles.filter((profile) => profile.record.profileId !== profileId);
    this.changeDocument(account.userId, (document) => ({
      profiles: document.profiles.filter((entry) => entry.id !== profileId),
    }));
  }

  // Live documents: XP and Glints per profile

  balanceOf(userId: number, profileId: number): { xp: number; glints: number } {
    const entry = this.documents.get(userId)?.profiles.find((candidate) => candidate.id === profileId);
    return { xp: entry?.xp ?? 0, glints: entry?.glints ?? 0 };
  }

  /** Adds (or, with negative amounts, takes) XP and Glints on the profile's entry of the live document. */
  credit(userId: number, profileId: number, amounts: { xp?: number; glints?: number }): void {
    this.changeDocument(userId, (document) => {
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

  /** Listeners hear every change of a user's document; they outlive resets. */
  readonly documentListeners = new Set<(userId: number, document: LiveDocument | null) => void>();

  replaceDocument(userId: number, document: LiveDocument | null): void {
    this.documents.set(userId, document);
    for (const listener of this.documentListeners) listener(userId, document);
  }

  private changeDocument(userId: number, change: (document: LiveDocument) => LiveDocument): void {
    this.replaceDocument(userId, change(this.documents.get(userId) ?? { profiles: [] }));
  }

  /** Listeners of simulated opened push notifications; they outlive resets. */
  readonly pushListeners = new Set<(notification: unknown) => void>();

  /** After a reset every open stream hears the documents as they now stand. */
  announceAllDocuments(userIds: Iterable<number>): void {
    for (const userId of userIds) {
      const document = this.documents.get(userId) ?? null;
      for (const listener of this.documentListeners) listener(userId, document);
    }
  }
}
