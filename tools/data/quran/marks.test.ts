import { describe, expect, it } from 'vitest';
import { markWord } from './marks.ts';
import { at, transfert, hi } from '../../../src/quran/text/store.ts';
import { decode, hafsTable } from './check-modes.ts';

const HRA = '\u075b', HLAM = '\u076a', Q = '\u0657';

describe('teaching marks', () => {
  it.each([
    // word, at a verse end, previous word, name of God from, marked form
    ['رَبِّ', false, '', -1, `${HRA}َبِّ`], // ra with fatha
    ['كَفَرُوا۟', false, '', -1, `كَفَ${HRA}ُوا۟`], // ra with damma
    ['مَرْيَمَ', false, '', -1, `مَ${HRA}ْيَمَ`], // sukun after fatha
    ['ٱرْجِعُوٓا۟', false, '', -1, `ٱ${HRA}ْجِعُوٓا۟`], // sukun after hamzat al-wasl
    ['قِرْطَاسٍ', false, '', -1, `قِ${HRA}ْطَاسٍ`], // sukun after kasra before a letter of elevation
    ['ٱلْقَدْرِ', true, '', -1, `ٱلْقَدْ${Q}${HRA}ِ`], // pause: the letter before is silent, fatha before it
    ['رِجَالٌ', false, '', -1, 'رِجَالٌ'], // ra with kasra: light
    ['فِرْعَوْنَ', false, '', -1, 'فِرْعَوْنَ'], // sukun after kasra: light
    ['خَيْرٌ', true, '', -1, 'خَيْرٌ'], // pause after a silent ya: light
    ['بَصِيرٌ', true, '', -1, 'بَصِيرٌ'], // pause after a long i: light
    ['ٱلذِّكْرِ', true, '', -1, 'ٱلذِّكْرِ'], // pause, kasra before the silent letter: light
    ['مَجْر۪ىٰهَا', false, '', -1, `مَجْ${Q}ر۪ىٰهَا`], // imala: light ra
    ['ٱللَّهُ', false, 'قَالَ', 0, `ٱل${HLAM}َّهُ`], // after fatha: heavy lam
    ['ٱللَّهُ', false, '', 0, `ٱل${HLAM}َّهُ`], // at a verse start: heavy
    ['ٱللَّهِ', false, 'بِسْمِ', 0, 'ٱللَّهِ'], // after kasra: light
    ['وَٱللَّهُ', false, '', 2, `وَٱل${HLAM}َّهُ`], // the prefix's fatha
    ['بِٱللَّهِ', false, '', 2, 'بِٱللَّهِ'], // the prefix's kasra
    ['لِلَّهِ', false, '', 2, 'لِلَّهِ'],
    ['ٱللَّهُ', false, 'أَحَدٌ', 0, 'ٱللَّهُ'], // tanwin takes kasra before hamzat al-wasl
    ['ٱلْفَلَقِ', true, '', -1, `ٱلْفَلَقِ${Q}`], // qalqala letter at a verse end
    ['يَقْطَعُونَ', false, '', -1, `يَقْ${Q}طَعُونَ`], // qalqala letter with sukun
    ['ٱلْحَقُّ', false, '', -1, 'ٱلْحَقُّ'], // no sukun, not at a verse end
    ['عٓسٓقٓ', true, '', -1, 'عٓسٓقٓ'], // an opening letter is read by its name, qaf: none at a verse end
    ['قٓ', false, '', -1, 'قٓ'],
    ['وَٱذْكُر', false, '', -1, `وَٱذْكُ${HRA}`, 'رَّبَّكَ'], // merged into the next word's heavy ra
    ['وَٱذْكُر', false, '', -1, 'وَٱذْكُر', 'رِّجَالٌ'], // ... and light before a light one
    ['الٓر', false, '', -1, `الٓ${HRA}`], // the opening letter ra is read ra with a long a
  ] as const)('%s', (word, end, before, god, want, next?: string) => {
    expect(markWord(word, end, before, god, next ?? '')).toBe(want);
  });

  it('the stored text shows the same marks under the marks modes and plain letters otherwise', () => {
    const on = hafsTable(0, 0, true), off = hafsTable(0, 0, false);
    const text = (s: number, v: number, w: number) => hi[transfert[at[s - 1][v - 1][w - 1]][2]];
    const cases: [number, number, number, (plain: string) => string][] = [
      [1, 2, 3, (p) => p.replace('\u0631', HRA)], // rabbi
      [97, 1, 5, (p) => p.replace('\u062f\u0652', '\u062f\u0652' + Q).replace('\u0631', HRA)], // al-qadr at the verse end
      [112, 2, 1, (p) => p.replace('\u0644\u0644', '\u0644' + HLAM)], // Allah at a verse start
      [1, 1, 2, (p) => p], // Allah after bismi
      [5, 114, 5, (p) => p.replace('\u0644\u0644', '\u0644' + HLAM)], // Allahumma after maryama
      [3, 26, 2, (p) => p], // Allahumma after quli
      [3, 41, 15, (p) => p.replace('\u0631', HRA)], // wa-dhkur rabbaka
      [10, 1, 1, (p) => p.replace('\u0631', HRA)], // alif lam ra
    ];
    for (const [s, v, w, mark] of cases) {
      const plain = decode(off, text(s, v, w));
      expect(decode(on, text(s, v, w))).toBe(mark(plain));
      expect(plain).not.toMatch(/[\u075b\u076a\u0657]/);
    }
  });
});
