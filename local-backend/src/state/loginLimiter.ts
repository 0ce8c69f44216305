export const MAX_WRONG_PASSWORDS = 10;
export const WRONG_PASSWORD_WINDOW_MS = 60_000;
const MAX_TRACKED_EMAILS = 10_000;

/**
 * Counts wrong passwords per e-mail address: once `MAX_WRONG_PASSWORDS` fell within a minute, every attempt
 * for that address is refused until the minute from the first of them has passed.
 */
export class LoginLimiter {
  private readonly failures = new Map<string, { count: number; since: number }>();

  constructor(private readonly now: () => number) {}

  isBlocked(email: string): boolean {
    const entry = this.current(email.toLowerCase());
    return entry !== undefined && entry.count >= MAX_WRONG_PASSWORDS;
  }

  failed(email: string): void {
    const key = email.toLowerCase();
    const entry = this.current(key) ?? { count: 0, since: this.now() };
    entry.count += 1;
    this.failures.set(key, entry);
    if (this.failures.size > MAX_TRACKED_EMAILS) this.dropPassed();
  }

  succeeded(email: string): void {
    this.failures.delete(email.toLowerCase());
  }

  private current(key: string) {
    const entry = this.failures.get(key);
    if (entry && this.now() - entry.since >= WRONG_PASSWORD_WINDOW_MS) {
      this.failures.delete(key);
      return undefined;
    }
    return entry;
  }

  private dropPassed(): void {
    for (const key of [...this.failures.keys()]) this.current(key);
  }
}
