/*
 * Tests the path from a slot's source words to its merged columns: splitting a word into display
 * units, cutting it at the Hafs segments, and merging the Warsh and Qalun units into one sequence.
 * Most merged results are read back one reading at a time through show and compared as plain
 * strings, so a case passes when each reading recovers its own units in order. Which units are
 * shared is checked only where a test filters the columns by side.
 */
import { describe, expect, it } from 'vitest';
import { cutWord, displayForm, mergeColumns, slotColumns, units, type Column } from './align.ts';

/**
 * Kept as an escape because it looks like a plain space on screen. units accepts it only right
 * after a sign; a plain space is what divides two words in the input.
 */
const NB = '\u00a0';
const show = (cols: Column[], side: 'warsh' | 'qalun') => cols.map((c) => (c.side === 'both' || c.side === side ? c.unit : '')).join('');

describe('units', () => {
  // In the last four rows the characters after a pause sign move in front of it, up to the next
  // sign or space. For لُۖاً۩ the alif and its tanwin move forward and the move stops at ۩, so the
  // two signs keep their order.
  it.each([
    ['a pause sign on a word end is set apart', 'اِ۬لدِّينِۖ', ['ا', 'ِ', '۬', 'ل', 'د', 'ِّ'[0], 'ِّ'[1], 'ي', 'ن', 'ِ', `${NB}ۖ${NB}`]],
    ['the no-break space after a section sign belongs to the framed sign', `۞${NB}مَ`, [`${NB}۞${NB}`, 'م', 'َ']],
    ['two words in one slot keep a no-break space between them', 'بَ مَ', ['ب', 'َ', NB, 'م', 'َ']],
    ['a prostration sign after a pause sign: two framed signs', 'نَۖ۩', ['ن', 'َ', `${NB}ۖ${NB}`, `${NB}۩${NB}`]],
    ['a slot without word', '*', ['*']],
    ['a fatha the source puts after a sign stays on its letter', 'ضُون\u06d6\u064e', ['ض', 'ُ', 'و', 'ن', '\u064e', `${NB}ۖ${NB}`]],
    ['…and so does a small waw', 'هُ\u06d6\u06e5', ['ه', 'ُ', '\u06e5', `${NB}ۖ${NB}`]],
    ['a final alif the source puts after a sign ends the word before it', 'لُۖاً', ['ل', 'ُ', 'ا', 'ً', `${NB}ۖ${NB}`]],
    ['…and a prostration sign after it stays last', 'لُۖاً۩', ['ل', 'ُ', 'ا', 'ً', `${NB}ۖ${NB}`, `${NB}۩${NB}`]],
  ])('%s', (_, word, expected) => {
    expect(units(word)).toEqual(expected);
  });

  it('refuses a no-break space it cannot place', () => {
    expect(() => units(`بَ${NB}مَ`)).toThrow(/no-break space/);
  });

  it('gives the display form as the units joined', () => {
    expect(displayForm(`۞${NB}وَإِذْ`)).toBe(`${NB}۞${NB}وَإِذْ`);
  });
});

describe('mergeColumns', () => {
  // The comparison is with displayForm, not the raw word, because framing adds no-break spaces
  // that the source lacks. Against "*" nothing is shared, so every column belongs to one side.
  it.each([
    ['same word', 'مَلِكِ', 'مَلِكِ'],
    ['hamza written only by Qalun', 'يُومِنُونَ', 'يُؤْمِنُونَ'],
    ['one word against two', 'أَوَاَمِنَ', 'أَوْ أَمِنَ'],
    ['mark order and extra madd sign', 'يَٰٓأَيُّهَا', 'يَٰأَيُّهَا'],
    ['a section sign only one reading has', `۞${NB}مَثَلُ`, 'مَثَلُ'],
    ['a word against none', 'لَكَ', '*'],
  ])('%s: each reading reads back its own word', (_, w, q) => {
    const cols = mergeColumns(units(w), units(q));
    expect(show(cols, 'warsh')).toBe(displayForm(w));
    expect(show(cols, 'qalun')).toBe(displayForm(q));
  });

  it('shares the letters of both spellings and keeps reading-only marks apart', () => {
    const cols = mergeColumns(units('يُومِنُونَ'), units('يُؤْمِنُونَ'));
    // Units are shared only when identical: و and ؤ stay apart here, although cutMap treats them
    // as related spellings.
    expect(cols.filter((c) => c.side === 'both').map((c) => c.unit).join('')).toBe('يُمِنُونَ');
    expect(cols.filter((c) => c.side === 'warsh').map((c) => c.unit)).toEqual(['و']);
    expect(cols.filter((c) => c.side === 'qalun').map((c) => c.unit)).toEqual(['ؤ', 'ْ']);
  });

  it('pairs the separators of the two readings, whatever lies between them', () => {
    // Around the cut the readings differ: fatha against sukun before it, ا against أٓ after it.
    // The separators still pair because one weighs 1000, against 3 for a letter and 1 for a mark.
    const cols = mergeColumns(cutWord(['ٱلْ', 'ءَاخِرَةِ'], units('اِ۬لَاخِرَةِ')), cutWord(['ٱلْ', 'ءَاخِرَةِ'], units('اِ۬لْأٓخِرَةِ')));
    expect(cols.filter((c) => c.unit === ':')).toEqual([{ unit: ':', side: 'both' }]);
    expect([show(cols, 'warsh'), show(cols, 'qalun')]).toEqual(['اِ۬لَ:اخِرَةِ', 'اِ۬لْ:أٓخِرَةِ']);
  });
});

describe('slotColumns', () => {
  // Leaving out q gives both readings the same word. The result is always the Warsh string, then
  // the Qalun string, with ":" at each cut.
  const cut = (segments: string[], w: string, q = w) => {
    const cols = slotColumns(segments, w, q);
    return [show(cols, 'warsh'), show(cols, 'qalun')];
  };

  // Hafs جَٰهَدَ+ا+كَ has letter cuts at 3 and 4, but the word has only the letters ج ه د ك. The
  // Hafs alif matches nothing, so both cuts land before ك and give "::". In the ے row the second
  // segment is empty in Hafs, so the cut takes the low end of its interval and ے falls after it;
  // the ن of وَأَن لَّوِ takes the high end and stays before the cut.
  it.each([
    ['article and noun, the wasl alif spelt otherwise', ['ٱلْ', 'عَٰلَمِينَ'], 'اِ۬لْعَٰلَمِينَ', 'اِ۬لْعَٰلَمِينَ', ['اِ۬لْ:عَٰلَمِينَ', 'اِ۬لْ:عَٰلَمِينَ']],
    ['marks stay with their letter', ['إِنَّ', 'ا'], 'إِنَّا', 'إِنَّا', ['إِنَّ:ا', 'إِنَّ:ا']],
    ['a boundary where the readings differ', ['فَ', 'إِنْ'], 'فَإِنَ', 'فَإِنْ', ['فَ:إِنَ', 'فَ:إِنْ']],
    ['two words in one slot: the space ends the first segment', ['بَعْدَ', 'مَا'], 'بَعْدَ مَا', 'بَعْدَ مَا', [`بَعْدَ${NB}:مَا`, `بَعْدَ${NB}:مَا`]],
    ['a letter only Nafi\' writes joins the segment before it', ['وَ', 'أَ', 'لَّوِ'], 'وَأَن لَّوِ', 'وَأَن لَّوِ', [`وَ:أَن${NB}:لَّوِ`, `وَ:أَن${NB}:لَّوِ`]],
    ['an elided ya that Nafi\' writes fills the empty Hafs segment', ['دَعَانِ', ''], 'دَعَانِے', 'دَعَانِ', ['دَعَانِ:ے', 'دَعَانِ:']],
    ['a pause sign stays with the last segment', ['ٱلْ', 'قَٰدِرُونَ'], 'اَ۬لْقَٰدِرُونَۖ', 'اَ۬لْقَٰدِرُونَۖ', [`اَ۬لْ:قَٰدِرُونَ${NB}ۖ${NB}`, `اَ۬لْ:قَٰدِرُونَ${NB}ۖ${NB}`]],
    ['a Hafs prefix that Nafi\' does not read: an empty first segment', ['وَ', 'يَقُولُ'], 'يَقُولُ', 'يَقُولُ', [':يَقُولُ', ':يَقُولُ']],
    ['one madda letter for two hamzas', ['ءَ', 'أَنتُمْ'], 'آٰنتُمُۥٓ', 'ءَآنتُمُۥ', ['آٰ:نتُمُۥٓ', 'ءَ:آنتُمُۥ']],
    ['…written as alif, dagger alif and madda sign', ['ءَ', 'أَنتُمْ'], '\u0627\u0670\u0653نتُمُۥٓ', 'ءَآنتُمُۥ', ['\u0627\u0670\u0653:نتُمُۥٓ', 'ءَ:آنتُمُۥ']],
    ['a slot without word still has every separator', ['لَ', 'كَ'], 'لَكَ', '*', ['لَ:كَ', '*:']],
    ['a dual alif that Nafi\' writes as a dagger alif: an empty middle segment', ['جَٰهَدَ', 'ا', 'كَ'], 'جَٰهَدَٰكَ', 'جَٰهَدَٰكَ', ['جَٰهَدَٰ::كَ', 'جَٰهَدَٰ::كَ']],
  ])('%s', (_, segments, w, q, expected) => {
    expect(cut(segments, w, q)).toEqual(expected);
  });
});
