// npm run data [-- --out DIR]: regenerate every shipped table from ../shared/data.
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { loadConverters } from './tables.ts';
import { dataDir, sharedDataDir } from './paths.ts';

/**
 * Converters run one at a time in the order loadConverters gives, so a later one can read files an
 * earlier one wrote; a throw ends the run and leaves the files already written.
 */
export async function runAll(outDir: string, only?: string[]): Promise<void> {
  const src = sharedDataDir();
  if (!src) throw new Error('../shared/data not found: the raw sources are needed to build the tables');
  mkdirSync(outDir, { recursive: true });
  for (const c of await loadConverters()) {
    // An empty list selects every converter, just as leaving it out does.
    if (only && only.length && !only.includes(c.name)) continue;
    const t = performance.now();
    await c.build(src, outDir);
    console.log(`${c.name}: ${((performance.now() - t) / 1000).toFixed(1)} s`);
  }
}

const isMain = process.argv[1] && resolve(process.argv[1]) === resolve(new URL(import.meta.url).pathname);
if (isMain) {
  const args = process.argv.slice(2);
  const i = args.indexOf('--out');
  const out = i >= 0 ? resolve(args[i + 1]) : dataDir;
  // With "wq --out build", i is 1, so index 2 is dropped and only "wq" stays. Without the i < 0
  // test, a missing --out (i = -1) would drop the first name.
  const only = args.filter((a, k) => !a.startsWith('--') && (i < 0 || k !== i + 1));
  runAll(out, only).catch((e) => {
    console.error(e instanceof Error ? e.message : e);
    process.exit(1);
  });
}
