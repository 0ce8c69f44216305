import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { loadConfig } from './config';
import { buildServer } from './server';

// Flags: --fresh starts from the seed and replaces the stored state; --in-memory keeps nothing on disk.
// LOCAL_BACKEND_MEDIA_DIR serves the recordings, pictures and documents of another media folder.
async function main(): Promise<void> {
  const config = loadConfig();
  const flags = new Set(process.argv.slice(2));
  const app = await buildServer(config, {
    stateDir: flags.has('--in-memory') ? undefined : config.stateDir,
    fresh: flags.has('--fresh'),
    mediaDir: process.env.LOCAL_BACKEND_MEDIA_DIR ? path.resolve(process.env.LOCAL_BACKEND_MEDIA_DIR) : undefined,
  });
  await app.listen({ port: config.port, host: config.host });
  const { port } = app.server.address() as AddressInfo;
  const kept = flags.has('--in-memory') ? 'state in memory only' : `state kept in ${config.stateDir}`;
  console.log(`local backend on http://${config.host}:${port}/ (${kept})`);
  // A token made for this start is the tools' only way to learn it; one that was given is not repeated.
  if (!process.env.LOCAL_BACKEND_CONTROL_TOKEN) console.log(`control token for this start: ${config.controlToken}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
