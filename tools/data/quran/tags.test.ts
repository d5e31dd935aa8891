// The mapping of the corpus features onto the grammar tags: nothing of the real corpus left out.
import { describe, expect, it } from 'vitest';
import { sharedDataDir } from '../paths.ts';
import { readWords, type Word } from './corpus.ts';
import { unmappedFeatures } from './tags.ts';

const src = sharedDataDir();

describe('corpus features left unmapped', () => {
  // Skipped when no shared data directory is found, so a green run without the corpus says nothing
  // about the mapping; the hand-built word below is checked either way.
  it.skipIf(!src)('are none in the real corpus', () => {
    expect([...unmappedFeatures(readWords(src!))]).toEqual([]);
  });

  it('reports an item that no tag gives back, and not the items that are no tag by design', () => {
    const word: Word = {
      sura: 1, verse: 1, word: 1, text: '',
      segments: [
        { bw: 'bi', ar: '', tag: 'P', features: ['PREFIX', 'bi+'], kind: 'prefix', lemma: '', root: '' },
        {
          bw: 'somi', ar: '', tag: 'N', kind: 'main', lemma: '{som', root: 'smw',
          features: ['STEM', 'POS:N', 'LEM:{som', 'ROOT:smw', 'M', 'GEN', 'XYZ'],
        },
      ],
    };
    // The stem's tags N, GEN and M give back three items; STEM, POS:, LEM: and ROOT: are dropped
    // through NOT_TAGS, as are PREFIX and bi+, which leaves XYZ, counted once.
    expect([...unmappedFeatures([word])]).toEqual([['XYZ', 1]]);
  });
});
