import type { TextKey } from '../../../i18n';

/** Looks a text up by key, filling its placeholders. */
export type Translate = (key: TextKey, values?: Record<string, string | number>) => string;

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const YEAR = 365 * DAY;

const UNITS: readonly { below: number; size: number; key: TextKey }[] = [
  { below: MINUTE, size: SECOND, key: 'time.s' },
  { below: HOUR, size: MINUTE, key: 'time.m' },
  { below: DAY, size: HOUR, key: 'time.h' },
  { below: YEAR, size: DAY, key: 'time.d' },
  { below: Infinity, size: YEAR, key: 'time.y' },
];

/** An elapsed time in milliseconds as its largest whole unit, number and letter joined: 59s, 3h, 1y. */
export function createTimeString(elapsedMs: number, t: Translate): string {
  const unit = UNITS.find(({ below }) => elapsedMs < below) ?? UNITS[UNITS.length - 1];
  return `${Math.floor(elapsedMs / unit.size)}${t(unit.key)}`;
}
