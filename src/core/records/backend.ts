import type { ReplyOf } from '../contract';

/** A backend identifier, handed back to the backend unchanged. */
export type Id = number | string;

/** A record whose fields the app reads only in part; every other field travels unchanged. */
export type BackendRecord = { [field: string]: unknown };

/** One recording (lesson, induction, exit or voice preview). */
export type AudioDetails = ReplyOf<'courses.getCourseAudioDetails'>;

/** Bytes received so far and the expected total (zero or less when unknown). */
export type ProgressCallback = (received: number, expected: number) => void;
