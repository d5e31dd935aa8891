// The distinct words of the unvocalised Quran text (Tanzil Simple Clean), for the analyser's sweep test
// and benchmark. Not shipped.
import { readFileSync } from 'node:fs';
import { gunzipSync } from 'node:zlib';
import { join } from 'node:path';

export function quranWordsFile(shared: string): string {
  return join(shared, 'quran/text/tanzil-quran-simple-clean-1.1.txt.gz');
}

export function quranWords(path: string): string[] {
  const words = new Set<string>();
  for (const line of gunzipSync(readFileSync(path)).toString('utf8').split('\n')) {
    const m = /^\d+\|\d+\|(.*)$/.exec(line);
    if (m) for (const w of m[1].trim().split(/\s+/)) if (w) words.add(w);
  }
  return [...words];
}
