// Every distinct unvocalised word of the Quran goes through the segmenter without an exception.
import { describe, expect, it } from 'vitest';
import { sharedDataDir } from '../../tools/data/paths.ts';
import { quranWords, quranWordsFile } from '../../tools/data/lexicon/quran-words.ts';
import { lexar } from './segment.ts';
import { arlt } from './translit.ts';

const shared = sharedDataDir();
const file = shared && quranWordsFile(shared);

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
