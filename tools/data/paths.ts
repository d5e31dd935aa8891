import { existsSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const projectDir = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
export const dataDir = resolve(projectDir, 'data');

/** The public raw sources sit beside the checkout; SHARED_DATA overrides. */
export function sharedDataDir(): string | null {
  const dir = process.env.SHARED_DATA ?? resolve(projectDir, '../shared/data');
  return existsSync(dir) ? dir : null;
}
