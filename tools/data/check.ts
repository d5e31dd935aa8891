// Regenerates every table into a temporary folder and fails on any difference from the committed data/.
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { runAll } from './run.ts';
import { dataDir, sharedDataDir } from './paths.ts';

/**
 * Paths are given relative to dir, so that lists from two roots can be compared by name:
 * lexicon/stem.json is the same entry in both. A folder that does not exist gives an empty list
 * instead of an error.
 */
function listFiles(dir: string): string[] {
  if (!existsSync(dir)) return [];
  const out: string[] = [];
  const walk = (d: string) => {
    for (const e of readdirSync(d)) {
      const p = join(d, e);
      if (statSync(p).isDirectory()) walk(p);
      else out.push(relative(dir, p));
    }
  };
  walk(dir);
  return out.sort();
}

// Files in data/ written by hand rather than by a converter.
const authored = new Set(['NOTICE.md']);

async function main(): Promise<void> {
  // Without the sources the check ends normally, with a success exit code.
  if (!sharedDataDir()) {
    console.log('data check skipped: ../shared/data is not here, so the tables cannot be rebuilt');
    return;
  }
  const tmp = mkdtempSync(join(tmpdir(), 'olvarin-data-'));
  try {
    await runAll(tmp);
    const made = listFiles(tmp);
    const committed = listFiles(dataDir).filter((f) => !authored.has(f));
    // Differences are gathered rather than stopping at the first, so one run reports them all. The
    // first loop finds missing and changed files, byte for byte; the second finds committed files
    // that no converter produces.
    const problems: string[] = [];
    for (const f of made) {
      if (!committed.includes(f)) problems.push(`missing from data/: ${f}`);
      else if (!readFileSync(join(tmp, f)).equals(readFileSync(join(dataDir, f)))) problems.push(`differs: data/${f}`);
    }
    for (const f of committed) if (!made.includes(f)) problems.push(`not made by any converter: data/${f}`);
    if (problems.length) {
      console.error(problems.join('\n'));
      console.error('data check failed: run `npm run data` and commit data/');
      process.exit(1);
    }
    console.log(`data check: ${made.length} files match`);
  } finally {
    rmSync(tmp, { recursive: true, force: true });
  }
}

// A converter that throws also ends with exit code 1, like a difference.
main().catch((e) => {
  console.error(e);
  process.exit(1);
});
