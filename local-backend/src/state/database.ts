/*
 * Opens a SQLite file or an in-memory database, brings its schema up to date, then reads the whole
 * state out of it and writes sets of changes back. `open` checks the database before it hands out
 * an instance, `readAll` returns the stored rows, and `commit` applies one `Changes` value per
 * transaction. Failures to open, check or read the database file surface as `DamagedDatabase`,
 * after which `moveAside` can clear the path for a fresh file. The JSON columns pass through as
 * text and are not parsed here.
 */
import Database from 'better-sqlite3';
import { existsSync, mkdirSync, renameSync } from 'node:fs';
import path from 'node:path';

export const DATABASE_FILE_NAME = 'state.sqlite';

/** Each step brings a database from the version before it to its own; the last one is the current schema. */
const MIGRATIONS: ((db: Database.Database) => void)[] = [
  (db) =>
    db.exec(`
      CREATE TABLE accounts (user_id INTEGER PRIMARY KEY, data TEXT NOT NULL);
      CREATE TABLE pictures (profile_id INTEGER PRIMARY KEY, bytes BLOB NOT NULL);
      CREATE TABLE sessions (token TEXT PRIMARY KEY, user_id INTEGER NOT NULL, expires_at INTEGER NOT NULL);
      CREATE TABLE documents (user_id INTEGER PRIMARY KEY, data TEXT NOT NULL);
      CREATE TABLE events (id INTEGER PRIMARY KEY, data TEXT NOT NULL);
      CREATE TABLE meta (key TEXT PRIMARY KEY, data TEXT NOT NULL);
    `),
];

/**
 * Equals the number of steps, so appending one raises it by one. Existing steps must keep their
 * place and content: a database at version 1 skips the first step, and an edit to that step would
 * not reach it.
 */
export const SCHEMA_VERSION = MIGRATIONS.length;

export type StoredRows = {
  accounts: { userId: number; data: string }[];
  pictures: { profileId: number; bytes: Buffer }[];
  sessions: { token: string; userId: number; expiresAt: number }[];
  documents: { userId: number; data: string }[];
  events: { id: number; data: string }[];
  meta: { key: string; data: string }[];
};

/** One commit's writes; everything else stays as it is on disk. */
export type Changes = {
  /** Empties every table first (a reset). */
  clear?: boolean;
  /**
   * In the maps that allow null, null deletes the row and any other value replaces it whole; a key
   * that is absent leaves its row alone.
   */
  accounts: Map<number, string | null>;
  pictures: Map<number, Buffer | null>;
  sessions: Map<string, { userId: number; expiresAt: number } | null>;
  documents: Map<number, string | null>;
  /** Events added, and the lowest id still kept (older ones are dropped). */
  events?: { added: { id: number; data: string }[]; keepFrom: number };
  /**
   * Has no null case: a commit can replace a meta row, but only `clear` removes one.
   */
  meta: Map<string, string>;
};

/**
 * Builds new maps on each call, so a caller can fill them without touching another pending set.
 * Committed as it is, the result changes no row.
 */
export function noChanges(): Changes {
  return { accounts: new Map(), pictures: new Map(), sessions: new Map(), documents: new Map(), meta: new Map() };
}

/** A stored database that cannot be used as it is. */
export class DamagedDatabase extends Error {}

/**
 * The backend's state in SQLite: rows of JSON per account, session, live document and event, pictures as
 * bytes. A commit writes only the rows it is given, in one transaction. Write-ahead logging makes a commit
 * durable against a killed process once it returns.
 */
export class StateDatabase {
  private constructor(
    private readonly db: Database.Database,
    readonly file: string | null,
  ) {}

  /** The database under `dir` (created when missing), or one in memory without `dir`. */
  static open(dir: string | undefined): StateDatabase {
    if (!dir) return StateDatabase.prepared(new Database(':memory:'), null);
    mkdirSync(dir, { recursive: true });
    const file = path.join(dir, DATABASE_FILE_NAME);
    let db: Database.Database | undefined;
    try {
      db = new Database(file);
      db.pragma('journal_mode = WAL');
      // In WAL mode this syncs at checkpoints instead of at each commit: a power cut may lose the
      // latest commits but does not corrupt the database.
      db.pragma('synchronous = NORMAL');
      return StateDatabase.prepared(db, file);
    } catch (error) {
      // Releases the file before the error leaves, so that `moveAside` does not rename a database
      // this process still holds open.
      db?.close();
      throw new DamagedDatabase(error instanceof Error ? error.message : String(error));
    }
  }

  private static prepared(db: Database.Database, file: string | null): StateDatabase {
    const quick = db.pragma('quick_check', { simple: true });
    if (quick !== 'ok') throw new DamagedDatabase(`integrity check: ${String(quick)}`);
    const version = Number(db.pragma('user_version', { simple: true }));
    // A new file reports version 0 and passes. With one migration, 0 and 1 are accepted, while 2
    // is refused because no step here knows that schema.
    if (!Number.isSafeInteger(version) || version < 0 || version > SCHEMA_VERSION) {
      throw new DamagedDatabase(`unknown schema version ${version}`);
    }
    if (version < SCHEMA_VERSION) {
      // The steps and the new version number commit together. If a step throws, both roll back and
      // the next opening starts again from the old version.
      db.transaction(() => {
        for (const migrate of MIGRATIONS.slice(version)) migrate(db);
        db.pragma(`user_version = ${SCHEMA_VERSION}`);
      })();
    }
    return new StateDatabase(db, file);
  }

  /**
   * Moves the database under `dir` and its journal files aside, never over an earlier one; answers where the
   * database went.
   */
  static moveAside(dir: string, stamp: number): string {
    const file = path.join(dir, DATABASE_FILE_NAME);
    const keptAt = `${file}.unreadable-${stamp}`;
    // The `-wal` file can hold commits not yet copied into the main file, so it must keep the same
    // base name as the database. Files that do not exist are skipped, and the path is returned
    // even if nothing was moved.
    for (const suffix of ['', '-wal', '-shm']) {
      if (existsSync(file + suffix)) renameSync(file + suffix, keptAt + suffix);
    }
    return keptAt;
  }

  /**
   * Only events come back in a defined order, by ascending id. The casts check nothing at run
   * time, and a failed read leaves the connection open for the caller to close.
   */
  readAll(): StoredRows {
    try {
      return {
        accounts: this.db.prepare('SELECT user_id AS userId, data FROM accounts').all() as StoredRows['accounts'],
        pictures: this.db.prepare('SELECT profile_id AS profileId, bytes FROM pictures').all() as StoredRows['pictures'],
        sessions: this.db
          .prepare('SELECT token, user_id AS userId, expires_at AS expiresAt FROM sessions')
          .all() as StoredRows['sessions'],
        documents: this.db.prepare('SELECT user_id AS userId, data FROM documents').all() as StoredRows['documents'],
        events: this.db.prepare('SELECT id, data FROM events ORDER BY id').all() as StoredRows['events'],
        meta: this.db.prepare('SELECT key, data FROM meta').all() as StoredRows['meta'],
      };
    } catch (error) {
      throw new DamagedDatabase(error instanceof Error ? error.message : String(error));
    }
  }

  /**
   * Holds factories instead of statements: `statement` calls one at the first use of its name and
   * keeps the result in `prepared` for later commits.
   */
  private readonly statements = {
    putAccount: () => this.db.prepare('INSERT OR REPLACE INTO accounts (user_id, data) VALUES (?, ?)'),
    dropAccount: () => this.db.prepare('DELETE FROM accounts WHERE user_id = ?'),
    putPicture: () => this.db.prepare('INSERT OR REPLACE INTO pictures (profile_id, bytes) VALUES (?, ?)'),
    dropPicture: () => this.db.prepare('DELETE FROM pictures WHERE profile_id = ?'),
    putSession: () => this.db.prepare('INSERT OR REPLACE INTO sessions (token, user_id, expires_at) VALUES (?, ?, ?)'),
    dropSession: () => this.db.prepare('DELETE FROM sessions WHERE token = ?'),
    putDocument: () => this.db.prepare('INSERT OR REPLACE INTO documents (user_id, data) VALUES (?, ?)'),
    dropDocument: () => this.db.prepare('DELETE FROM documents WHERE user_id = ?'),
    putEvent: () => this.db.prepare('INSERT INTO events (id, data) VALUES (?, ?)'),
    dropEventsBefore: () => this.db.prepare('DELETE FROM events WHERE id < ?'),
    putMeta: () => this.db.prepare('INSERT OR REPLACE INTO meta (key, data) VALUES (?, ?)'),
  };

  private readonly prepared = new Map<keyof StateDatabase['statements'], Database.Statement>();

  private statement(name: keyof StateDatabase['statements']): Database.Statement {
    let found = this.prepared.get(name);
    if (!found) {
      found = this.statements[name]();
      this.prepared.set(name, found);
    }
    return found;
  }

  commit(changes: Changes): void {
    // A throw anywhere inside rolls back every write of this commit, the clearing included, and
    // reaches the caller.
    this.db.transaction(() => {
      // Must run before the other writes, so that a reset and the rows that replace the old state
      // can travel in one commit.
      if (changes.clear) {
        this.db.exec('DELETE FROM accounts; DELETE FROM pictures; DELETE FROM sessions; DELETE FROM documents; DELETE FROM events; DELETE FROM meta;');
      }
      for (const [userId, data] of changes.accounts) {
        if (data === null) this.statement('dropAccount').run(userId);
        else this.statement('putAccount').run(userId, data);
      }
      for (const [profileId, bytes] of changes.pictures) {
        if (bytes === null) this.statement('dropPicture').run(profileId);
        else this.statement('putPicture').run(profileId, bytes);
      }
      for (const [token, session] of changes.sessions) {
        if (session === null) this.statement('dropSession').run(token);
        else this.statement('putSession').run(token, session.userId, session.expiresAt);
      }
      for (const [userId, data] of changes.documents) {
        if (data === null) this.statement('dropDocument').run(userId);
        else this.statement('putDocument').run(userId, data);
      }
      if (changes.events) {
        // A plain INSERT, unlike the other puts: an id that is already stored throws and undoes
        // the whole commit.
        for (const { id, data } of changes.events.added) this.statement('putEvent').run(id, data);
        // Runs after the inserts, so the bound covers new events too. With ids 1 to 4 stored, 5
        // added and `keepFrom` 3, events 3, 4 and 5 remain.
        this.statement('dropEventsBefore').run(changes.events.keepFrom);
      }
      for (const [key, data] of changes.meta) this.statement('putMeta').run(key, data);
    })();
  }

  close(): void {
    this.db.close();
  }
}
