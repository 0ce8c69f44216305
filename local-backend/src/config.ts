import { randomBytes } from 'node:crypto';
import path from 'node:path';

export type BackendConfig = {
  port: number;
  host: string;
  /** Must equal the app's signing secret setting. */
  signingSecret: string;
  allowedOrigins: string[];
  minimalVersion: string;
  /** How far an `authTimestamp` may stand from the server's clock, either way. */
  signatureWindowMs: number;
  /** Where `npm start` keeps accounts, profiles and progress between starts (git-ignored). */
  stateDir: string;
  /** What the tools' control routes (reset, writing documents and notifications...) ask for in `x-control-token`. */
  controlToken: string;
};

export const CONTROL_TOKEN_HEADER = 'x-control-token';

export const DEFAULT_STATE_DIR = path.resolve(__dirname, '..', 'data');

const DEFAULT_SIGNATURE_WINDOW_MINUTES = 15;

function minutes(value: string | undefined, fallback: number): number {
  const parsed = Number(value);
  return (value !== undefined && Number.isFinite(parsed) && parsed > 0 ? parsed : fallback) * 60_000;
}

export function loadConfig(env: NodeJS.ProcessEnv = process.env): BackendConfig {
  return {
    port: Number(env.LOCAL_BACKEND_PORT ?? 8787),
    // Loopback unless asked otherwise: `npm run dev -- --lan` opens it to phones on the local network.
    host: env.LOCAL_BACKEND_HOST ?? '127.0.0.1',
    signingSecret: env.LUMOREL_SIGNING_SECRET ?? 'local-dev-signing-secret:7f3a9c2e5b1d8f4a6c0e2b9d7f1a!',
    allowedOrigins: (env.LOCAL_BACKEND_ORIGINS ?? 'http://127.0.0.1:8099,http://localhost:8099,http://localhost:8081')
      .split(',')
      .map((origin: string) => origin.trim())
      .filter((origin: string) => origin.length > 0),
    minimalVersion: env.LOCAL_BACKEND_MINIMAL_VERSION ?? '1.0.0',
    stateDir: env.LOCAL_BACKEND_DATA_DIR ? path.resolve(env.LOCAL_BACKEND_DATA_DIR) : DEFAULT_STATE_DIR,
    signatureWindowMs: minutes(env.LOCAL_BACKEND_SIGNATURE_WINDOW_MINUTES, DEFAULT_SIGNATURE_WINDOW_MINUTES),
    // Without one given, each start makes its own, so no page or tool can know it in advance.
    controlToken: env.LOCAL_BACKEND_CONTROL_TOKEN || randomBytes(24).toString('hex'),
  };
}
