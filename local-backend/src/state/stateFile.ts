import { closeSync, existsSync, fsyncSync, mkdirSync, openSync, readFileSync, renameSync, writeSync } from 'node:fs';
import path from 'node:path';
import { isStateSnapshot, type StateSnapshot } from './backendState';

export const STATE_FILE_NAME = 'state.json';

export type StoredState = { kind: 'none' } | { kind: 'stored'; snapshot: StateSnapshot } | { kind: 'unreadable'; keptAt: string };

/**
 * The backend's state on disk: one JSON snapshot, replaced whole by writing a temporary file and renaming it over
 * the old one, so a process killed at any moment leaves either the previous snapshot or the new one.
 */
export class StateFile {
  readonly file: string;
  private lastWritten = '';

  constructor(readonly dir: string) {
    this.file = path.join(dir, STATE_FILE_NAME);
  }

  /** The stored snapshot; one that cannot be read is moved aside (never overwritten) and reported. */
  read(): StoredState {
    if (!existsSync(this.file)) return { kind: 'none' };
    const text = readFileSync(this.file, 'utf8');
    try {
      const parsed: unknown = JSON.parse(text);
      if (isStateSnapshot(parsed)) {
        this.lastWritten = text;
        return { kind: 'stored', snapshot: parsed };
      }
    } catch {
      // kept aside below
    }
    const keptAt = `${this.file}.unreadable-${Date.now()}`;
    renameSync(this.file, keptAt);
    return { kind: 'unreadable', keptAt };
  }

  write(snapshot: StateSnapshot): void {
    const text = JSON.stringify(snapshot);
    if (text === this.lastWritten) return;
    mkdirSync(this.dir, { recursive: true });
    const temporary = `${this.file}.${process.pid}.tmp`;
    const handle = openSync(temporary, 'w');
    try {
      writeSync(handle, text);
      fsyncSync(handle);
    } finally {
      closeSync(handle);
    }
    renameSync(temporary, this.file);
    this.lastWritten = text;
  }
}
