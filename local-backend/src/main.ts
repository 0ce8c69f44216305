import { loadConfig } from './config';
import { buildServer } from './server';

async function main(): Promise<void> {
  const config = loadConfig();
  const app = await buildServer(config);
  await app.listen({ port: config.port, host: config.host });
  console.log(`local backend on http://${config.host}:${config.port}/`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
