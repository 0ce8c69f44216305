import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

export const SEED_DIR = path.resolve(__dirname, '..', 'seed');

/** Every `seed/*.json` file, by its base name. Read fresh at each reset so state never leaks between runs. */
export function loadSeed(dir: string = SEED_DIR): Record<string, unknown> {
  const seed: Record<string, unknown> = {};
  for (const file of readdirSync(dir)) {
    if (!file.endsWith('.json')) continue;
    seed[path.basename(file, '.json')] = JSON.parse(readFileSync(path.join(dir, file), 'utf8'));
  }
  return seed;
}
