/*
 * Pins the output of romanz.ar, which turns vowelled Arabic into Latin letters, and of capitalize,
 * which raises the first letter of words. Arabic input is written as lists of character names,
 * which spell turns into a string through NAMES, so the order of combining signs stays visible in
 * the source. Each table row then becomes a test of its own that compares the exact result. The
 * romanz.ar rows also show capitalisation at work, so a change to capitalize can break both
 * groups.
 */
import { describe, expect, it } from 'vitest';
import { capitalize, romanz } from './romanz.ts';

// Words are spelt by character names, in the order the conjugation engine writes
// them: a shadda right after its consonant, before the vowel.
const NAMES: Record<string, string> = {
  hamza: '\u0621', alefMadda: '\u0622', alefHamza: '\u0623', wawHamza: '\u0624', alefHamzaBelow: '\u0625',
  yehHamza: '\u0626', alef: '\u0627', beh: '\u0628', tehMarbuta: '\u0629', teh: '\u062A', theh: '\u062B',
  jeem: '\u062C', hah: '\u062D', khah: '\u062E', dal: '\u062F', thal: '\u0630', reh: '\u0631', zain: '\u0632',
  seen: '\u0633', sheen: '\u0634', sad: '\u0635', dad: '\u0636', tah: '\u0637', zah: '\u0638', ain: '\u0639',
  ghain: '\u063A', feh: '\u0641', qaf: '\u0642', kaf: '\u0643', lam: '\u0644', meem: '\u0645', noon: '\u0646',
  heh: '\u0647', waw: '\u0648', maksura: '\u0649', yeh: '\u064A', fathatan: '\u064B', dammatan: '\u064C',
  kasratan: '\u064D', fatha: '\u064E', damma: '\u064F', kasra: '\u0650', shadda: '\u0651', sukun: '\u0652',
  wasla: '\u0671', superAlef: '\u0670', tatweel: '\u0640', space: ' ', one: '1', arabicComma: '\u060C',
};
/**
 * Splits on single spaces, so a doubled space would give an empty name and throw. The word 'space'
 * stands for a real space in the result.
 */
const spell = (names: string) =>
  names.split(' ').map((n) => {
    const c = NAMES[n];
    // Without this check a mistyped name would vanish, because join writes undefined as nothing,
    // and the row would test a shorter word than it shows.
    if (c === undefined) throw new Error('unknown character name ' + n);
    return c;
  }).join('');

describe('romanz.ar', () => {
  // The order of signs decides the result. With the shadda right after dal, 'meem fatha dal shadda
  // fatha' doubles the consonant and gives 'Madda'; with the fatha first, the vowel is doubled and
  // gives 'Madaa'. Rows whose result starts with a letter outside a to z, such as 'ĥamada', stay
  // small.
  it.each([
    // verbs in the past and present
    ['kaf fatha teh fatha beh fatha', 'Kataba'],
    ['kaf fatha teh fatha beh damma waw alef', 'Katabū'],
    ['meem fatha dal shadda fatha', 'Madda'],
    ['meem fatha dal fatha shadda', 'Madaa'], // a vowel before the shadda is what gets doubled
    ['qaf fatha alef lam fatha', 'Qāla'],
    ['reh fatha meem fatha maksura', 'Ramá'],
    ['yeh fatha reh fatha maksura', 'Yará'],
    ['alef damma kaf sukun teh damma beh sukun', "'uktub"],
    ['alef kasra seen sukun teh fatha ghain sukun feh fatha reh fatha', "'istaghfara"],
    ['alefMadda meem fatha noon fatha', "'Āmana"],
    ['alefHamza fatha kaf fatha lam fatha', "'akala"],
    ['yeh fatha seen sukun alefHamza fatha lam damma', "Yas'alu"],
    ['ain fatha lam kasra meem fatha', '`alima'],
    ['hah fatha meem fatha dal fatha', 'ĥamada'],
    ['yeh fatha kaf sukun teh damma beh damma waw noon fatha', 'Yaktubūna'],
    ['teh fatha kaf sukun teh damma beh kasra yeh noon fatha', 'Taktubīna'],
    ['yeh fatha qaf damma waw lam damma waw noon fatha', 'Yaqūlūna'],
    ['qaf damma lam sukun', 'Qul'],
    ['qaf fatha reh fatha alefHamza fatha', "Qara'a"],
    ['seen damma yehHamza kasra lam fatha', "Su'ila"],
    ['dal damma ain kasra yeh fatha', 'Du`iya'],
    ['alefHamza damma kaf sukun teh damma beh sukun', "'uktub"],
    // digraphs and emphatics
    ['thal fatha heh fatha beh fatha', 'Dhahaba'],
    ['khah fatha reh fatha jeem fatha', 'Kharaja'],
    ['theh fatha beh fatha teh fatha', 'Thabata'],
    ['ghain fatha feh fatha reh fatha', 'Ghafara'],
    ['sheen fatha reh fatha beh fatha', 'Sharaba'],
    ['sad fatha beh fatha reh fatha', 'şabara'], // only a to z are capitalised
    ['dad fatha reh fatha beh fatha', 'đaraba'],
    ['tah fatha lam fatha beh fatha', 'ţalaba'],
    ['zah fatha lam fatha meem fatha', 'žalama'],
    // several forms in one cell
    ['sheen fatha dal shadda fatha space waw fatha sheen fatha dal shadda damma waw alef', 'Shadda Washaddū'],
    // the article
    ['wasla lam reh shadda fatha hah sukun meem fatha superAlef noon damma', 'Ar-raĥmānu'],
    ['wasla lam sheen shadda fatha meem sukun seen damma', 'Al-shamsu'],
    ['waw fatha wasla lam sukun kaf kasra teh fatha alef beh damma', 'Wa Al-kitābu'],
    ['wasla lam dal shadda kasra yeh noon kasra', 'Ad-dīni'],
    ['wasla lam noon shadda fatha alef seen kasra', 'An-nāsi'],
    ['wasla lam sukun hah fatha meem sukun dal damma', 'Al-ĥamdu'],
    ['wasla lam lam shadda fatha heh damma', 'Al-lahu'],
    // tanwin and hamza
    ['kaf kasra teh fatha alef beh dammatan', 'Kitābun'],
    ['kaf kasra teh fatha alef beh kasratan', 'Kitābin'],
    ['kaf kasra teh fatha alef beh fathatan alef', 'Kitābāan'],
    ['seen fatha meem fatha alef hamza dammatan', "Samā'un"],
    ['sheen fatha yeh sukun hamza kasratan', "Shay'in"],
    // alef maksura after a superscript alef or a kasra
    ['meem damma waw seen fatha maksura superAlef', 'Mūsá'],
    ['ain fatha lam fatha maksura superAlef', '`alá'],
    ['feh kasra maksura', 'Fī'], // no stray alef maksura marker at the end
    // characters outside the table, and ones the table drops
    ['hah fatha meem fatha dal fatha space one', 'ĥamada 1'],
    ['kaf fatha tatweel teh fatha beh fatha', 'Kataba'],
    ['kaf fatha teh fatha beh fatha arabicComma space kaf fatha teh fatha beh damma waw alef', 'Kataba, Katabū'],
  ])('%s', (names, expected) => {
    // spell runs inside the test, so an unknown name fails its own row and leaves the others
    // running.
    expect(romanz.ar(spell(names))).toBe(expected);
  });

  it('returns the empty text for the empty text', () => {
    expect(romanz.ar('')).toBe('');
  });

  it('passes characters outside the table unchanged', () => {
    // The Arabic question mark and the U+06D6 sign come out as they went in, unlike the Arabic
    // comma, which the table above turns into a Latin one.
    expect(romanz.ar('1 2 ؟ \u06D6')).toBe('1 2 ؟ \u06D6');
  });
});

describe('capitalize', () => {
  // A letter is raised at the start of the text or after white space, and the third row shows that
  // tab, newline, no-break space and em space all count. An apostrophe or hyphen does not start a
  // word, so "'uktub" and the second half of 'Al-shamsu' stay as they are.
  it.each([
    ['kataba katabū', 'Kataba Katabū'],
    ["'uktub", "'uktub"],
    ['a\tb\nc\u00A0d\u2003e', 'A\tB\nC\u00A0D\u2003E'],
    ['ĥamada', 'ĥamada'],
    ['Al-shamsu', 'Al-shamsu'],
    ['', ''],
  ])('%j', (input, expected) => {
    expect(capitalize(input)).toBe(expected);
  });
});
