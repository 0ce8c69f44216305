export type BackendConfig = {
  port: number;
  host: string;
  /** Must equal the app's signing secret setting. */
  signingSecret: string;
  allowedOrigins: string[];
  minimalVersion: string;
};

export function loadConfig(env: NodeJS.ProcessEnv = process.env): BackendConfig {
  return {
    port: Number(env.LOCAL_BACKEND_PORT ?? 8787),
    host: '127.0.0.1',
    signingSecret: env.LUMOREL_SIGNING_SECRET ?? 'local-dev-signing-secret:7f3a9c2e5b1d8f4a6c0e2b9d7f1a!',
    allowedOrigins: (env.LOCAL_BACKEND_ORIGINS ?? 'http://127.0.0.1:8099,http://localhost:8099,http://localhost:8081')
      .split(',')
      .map((origin: string) => origin.trim())
      .filter((origin: string) => origin.length > 0),
    minimalVersion: env.LOCAL_BACKEND_MINIMAL_VERSION ?? '1.0.0',
  };
}
