// Every distinct unvocalised word of the Quran goes through the segmenter without an exception.
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { gunzipSync } from 'node:zlib';
import { join } from 'node:path';
import { sharedDataDir } from '../../tools/data/paths.ts';
import { lexar } from './segment.ts';
import { arlt } from './translit.ts';

const shared = sharedDataDir();
const file = shared && join(shared, 'quran/text/tanzil-quran-simple-clean-1.1.txt.gz');

export function quranWords(path: string): string[] {
  const words = new Set<string>();
  for (const line of gunzipSync(readFileSync(path)).toString('utf8').split('\n')) {
    const m = /^\d+\|\d+\|(.*)$/.exec(line);
    if (m) for (const w of m[1].trim().split(/\s+/)) if (w) words.add(w);
  }
  return [...words];
}

describe.skipIf(!file)('the Quran word list', () => {
  it('is analysed word by word without an exception', () => {
    const words = quranWords(file!);
    expect(words.length).toBeGreaterThan(10000);
    let found = 0;
    for (const w of words) if (lexar(arlt(w)).length) found++;
    console.log(`Quran words with an analysis: ${found} of ${words.length} (${((100 * found) / words.length).toFixed(1)}%)`);
    expect(found).toBeGreaterThan(0);
  });
});
