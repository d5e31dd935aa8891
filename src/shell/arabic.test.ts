/*
 * Runs each Arabic text helper on tables of inputs with their expected outputs, many spelled as
 * code points because presentation forms and base letters look alike on screen. The fold table
 * comes first: utffizearabic looks up each UTF-16 unit in it, and purify goes through
 * utffizearabic after removing tags, so a wrong entry shows up in all three groups. The helpers
 * are pure and the cases share no changing state, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import {
  HARAKAT,
  HARAKAT_AND_SHADDA,
  expand_as_root,
  expand_chaddi,
  purify,
  replaceAt,
  toIndien,
  toOth,
  unicode06,
  unshakkil,
  unshakkilplus,
  utffizearabic,
} from './arabic.ts';

/**
 * String.fromCharCode keeps 16 bits per number, which is enough here since the code points passed
 * in lie below U+10000.
 */
const cp = (...codes: number[]) => String.fromCharCode(...codes);

describe('presentation-form table', () => {
  it('has the 130 keys: Forms-B letters, alef wasla, the Allah ligature, tatweel and comma', () => {
    // U+FE80 to U+FEFC gives 125 keys, and the five listed below make 130. The table is filled
    // from run lengths, so one wrong count would shift the letters after it and change this size.
    expect(unicode06.map.size).toBe(130);
    for (let c = 0xfe80; c <= 0xfefc; c++) expect(unicode06.map.has(c)).toBe(true);
    for (const c of [0xfb50, 0xfb51, 0xfdf2, 0x0640, 0x002c]) expect(unicode06.map.has(c)).toBe(true);
  });

  it('folds every Forms-B letter to its compatibility decomposition, except lam-alef with madda', () => {
    for (let c = 0xfe80; c <= 0xfefc; c++) {
      // NFKC composes these two to lam plus U+0622, while the table spells them lam, alef, U+0653,
      // so they are checked on their own below.
      if (c === 0xfef5 || c === 0xfef6) continue;
      expect(unicode06.map.get(c), c.toString(16)).toBe(cp(c).normalize('NFKC'));
    }
    expect(unicode06.map.get(0xfef5)).toBe(cp(0x644, 0x627, 0x653));
    expect(unicode06.map.get(0xfef6)).toBe(cp(0x644, 0x627, 0x653));
  });

  // A code point without a key passes through utffizearabic unchanged, which the isolated fatha
  // row further down relies on.
  it('leaves the vowel forms, Forms-A and the byte-order mark out', () => {
    for (let c = 0xfe70; c <= 0xfe7f; c++) expect(unicode06.map.has(c)).toBe(false);
    expect(unicode06.map.has(0xfb56)).toBe(false); // peh isolated
    expect(unicode06.map.has(0xfeff)).toBe(false);
  });
});

describe('utffizearabic', () => {
  it.each([
    ['empty', '', ''],
    ['lam-alef ligature', cp(0xfefb), cp(0x644, 0x627)],
    ['lam-alef with madda', cp(0xfef5), cp(0x644, 0x627, 0x653)],
    ['lam-alef with hamza below, final', cp(0xfefa), cp(0x644, 0x625)],
    ['Allah ligature', cp(0xfdf2), cp(0x627, 0x644, 0x644, 0x647)],
    ['alef wasla forms', cp(0xfb50, 0xfb51), cp(0x671, 0x671)],
    // كتب typed as initial, medial and final forms
    ['joined forms of kataba', cp(0xfedb, 0xfe98, 0xfe90), 'كتب'],
    ['hamza, teh marbuta, alef maksura forms', cp(0xfe80, 0xfe94, 0xfef0), cp(0x621, 0x629, 0x649)],
    ['comma', 'قال، ثم,قال', 'قال، ثم،قال'],
    ['&nbsp; text', 'a&nbsp;b&nbsp;&nbsp;c', 'a b  c'],
    ['fatha isolated form, base letters, Latin, digits', cp(0xfe76) + 'سلام abc 123', cp(0xfe76) + 'سلام abc 123'],
    ['tatweel', 'كـتب', 'كـتب'],
  ])('%s', (_name, input, expected) => {
    expect(utffizearabic(input)).toBe(expected);
  });

  it('turns a comma into the Arabic comma before the &nbsp; rewrite', () => {
    // Without its semicolon the entity is not matched by the space rewrite, so just the comma
    // changes.
    expect(utffizearabic('&nbsp,')).toBe('&nbsp،');
  });
});

describe('toIndien', () => {
  // Each ASCII digit moves up by 1584: "1" is 49 and becomes 1633, which is U+0661.
  it.each([
    ['', ''],
    ['114', cp(0x661, 0x661, 0x664)],
    ['0123456789', '٠١٢٣٤٥٦٧٨٩'],
    ['سورة 2:255', 'سورة ٢:٢٥٥'],
    ['٣ ۴ x', '٣ ۴ x'], // Arabic-Indic and extended digits stay
  ])('%j', (input, expected) => {
    expect(toIndien(input)).toBe(expected);
  });
});

describe('unshakkil and unshakkilplus', () => {
  it.each([
    // [input, unshakkil, unshakkilplus]
    ['', '', ''],
    ['مُحَمَّدٌ', 'محمّد', 'محمد'],
    ['ٱلرَّحْمَٰنِ', 'ٱلرّحمٰن', 'ٱلرحمٰن'], // superscript alef stays
    ['كِتَابًا', 'كتابا', 'كتابا'],
    ['بِسْمِ', 'بسم', 'بسم'],
    ['مَآءً', 'مآء', 'مآء'], // maddah above on the letter stays
    ['ءَاذَانِهِمۡ', 'ءاذانهمۡ', 'ءاذانهمۡ'], // Quranic small signs U+06D6..U+06ED stay
    ['\u0617\u0618\u0619\u061Aب', 'ب', 'ب'],
    ['سَأَلَ', 'سأل', 'سأل'],
  ])('%s', (input, plain, plus) => {
    expect(unshakkil(input)).toBe(plain);
    expect(unshakkilplus(input)).toBe(plus);
  });

  // The deleted marks end at U+0652, so these three lie outside both sets.
  it('keeps hamza above, maddah above and superscript alef as marks', () => {
    const kept = cp(0x653, 0x654, 0x670);
    expect(unshakkilplus(kept)).toBe(kept);
  });

  it('exports its sets', () => {
    // Four small high signs, three tanwin, three short vowels and the sukun make 11.
    expect(HARAKAT).toHaveLength(11);
    expect(HARAKAT_AND_SHADDA).toContain('\u0651');
    expect(HARAKAT).not.toContain('\u0651');
  });
});

// The shadda is overwritten by the character before it, so the length stays the same. In the first
// word it sits at index 2 and takes the dal from index 1. A shadda at index 0 has nothing to copy
// and ends the search, and expand_as_root turns to the madda when no shadda was expanded.
describe('expand_chaddi and expand_as_root', () => {
  it.each([
    // [input, expand_chaddi, expand_as_root]
    ['', '', ''],
    ['مدّ', 'مدد', 'مدد'],
    ['شدّ', 'شدد', 'شدد'],
    ['عدّدّ', 'عدددّ', 'عدددّ'], // only the first shadda
    ['ّمد', 'ّمد', 'ّمد'], // a shadda at the start is left alone
    // a vowel mark between the letter and the shadda is what gets copied
    ['\u0645\u062F\u064E\u0651', '\u0645\u062F\u064E\u064E', '\u0645\u062F\u064E\u064E'],
    ['آمن', 'آمن', 'ءامن'],
    ['آمّ', 'آمم', 'آمم'], // a shadda wins over the madda
    ['كتب', 'كتب', 'كتب'],
    ['سآل آمن', 'سآل آمن', 'سءال آمن'], // only the first madda
  ])('%s', (input, chaddi, root) => {
    expect(expand_chaddi(input)).toBe(chaddi);
    expect(expand_as_root(input)).toBe(root);
  });

  // Vowels must go first: here a fatha stands between the dal and the shadda and would be copied
  // in place of the letter.
  it('expand_chaddi after unshakkil reaches the root letters', () => {
    expect(expand_chaddi(unshakkil('\u0645\u064E\u062F\u064E\u0651\u064E'))).toBe('مدد');
  });
});

// A replacement running past the end lengthens the text: three characters from index 2 turn "abc"
// into five.
describe('replaceAt', () => {
  it.each([
    ['abcdef', 2, 'XY', 'abXYef'],
    ['abc', 2, 'XYZ', 'abXYZ'],
    ['abc', 0, '', 'abc'],
  ])('%s at %i with %s', (text, i, r, expected) => {
    expect(replaceAt(text, i, r)).toBe(expected);
  });
});

// Tags go before folding and trimming comes last, so a space made from a closing &nbsp; is trimmed
// too. The tag pattern also crosses line breaks.
describe('purify', () => {
  it.each([
    ['', ''],
    ['<span class="c_V">كَتَبَ</span> ', 'كَتَبَ'],
    ['<b>\n</b>  كتبوا<br/>كتبن ', 'كتبواكتبن'],
    ['<span\nclass="x">قال</span>', 'قال'],
    ['a < b', 'a < b'], // "<" without a closing ">" stays
    [' <i>' + cp(0xfefb) + '</i>&nbsp;', 'لا'],
    ['x,y', 'x،y'],
  ])('%j', (input, expected) => {
    expect(purify(input)).toBe(expected);
  });
});

describe('toOth', () => {
  // The sukun under the qalqala sign stays; the sign alone is deleted, while the heavy lam is
  // swapped one for one and keeps its marks.
  it('turns a verse with teaching marks into plain letters without the qalqala sign', () => {
    // قُلْ هُوَ ٱللَّهُ أَحَدٌ with heavy lam in the name of God and qalqala on the dal of ahad at the stop
    const taught = 'قُلْ هُوَ ٱل\u076A\u0651\u064Eهُ أَحَدْ\u0657';
    expect(toOth(taught)).toBe('قُلْ هُوَ ٱلل\u0651\u064Eهُ أَحَدْ');
  });

  it.each([
    ['', ''],
    ['\u075Bَبِّ', 'رَبِّ'],
    ['يَقْ\u0657طَعُونَ', 'يَقْطَعُونَ'],
    ['ٱلصِّ\u075Bَٰطَ ۖ', 'ٱلصِّرَٰطَ ۖ'], // other marks stay
  ])('%s', (input, expected) => {
    expect(toOth(input)).toBe(expected);
  });
});
