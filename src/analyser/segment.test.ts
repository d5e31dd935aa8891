/*
 * Runs the segmenter against the real lexicon tables and compares what it finds with analyses
 * written out by hand. lexar returns table rows as HTML in Arabic script, so readRow first turns
 * each one back into Buckwalter text, and the expected values can stay readable ASCII. Whole lists
 * are compared for most words, so an analysis that is missing, surplus or out of order fails the
 * test. The cases for build skip the search and hand it entries picked straight from the tables,
 * which isolates how one row is put together.
 */
import { describe, expect, it } from 'vitest';
import { build, lexar } from './segment.ts';
import { arlt, ltar } from './translit.ts';
import { stems, tables } from './lexicon.ts';

/** An analysis row read back as text: each segment row becomes "Arabic|description". */
function readRow(r: string[]) {
  // Each match is one two-cell row, and the lazy groups stop at the first closing cell tag. A part
  // without segments is the empty text, which matches nothing and gives an empty list, hence the
  // bare [] for an empty prefix or suffix below. Only the first cell is Arabic, so only that one
  // goes through arlt.
  const cells = (html: string) =>
    [...html.matchAll(/<tr><td[^>]*>(.*?)<\/td><td[^>]*>(.*?)<\/td><\/tr>/g)].map((m) => `${arlt(m[1])}|${m[2]}`);
  // The markers &, ? and @ in the marked word are plain ASCII and pass through arlt unchanged.
  // Since & is also the Buckwalter symbol for hamza on waw, a & read back here can be either the
  // marker after the prefix or that letter.
  return { prefix: cells(r[0]), stem: cells(r[1]), suffix: cells(r[2]), word: arlt(r[3]), gloss: r[4], marked: arlt(r[5]) };
}

// Worked out by hand from dictPrefixes, dictStems, dictSuffixes and the three tables.
const WORDS: [string, ReturnType<typeof readRow>[]][] = [
  // prefix wsy (IVPref-hm-ya / -yu), stem ktb (IV kotub, IV_yu kotib), suffix wnhA (IVSuff-wnh)
  ['wsyktbwnhA', [
    { prefix: ['wa|Conjunction', 'sa|Future tense', 'ya|Prefixed subject (3. person, male, plural)'],
      stem: ['kotub|Imperfect verb'],
      suffix: ['uwna|Suffixed subject (Indicative, male, plural)', 'hA|Suffixed object (3. person, female, singular)'],
      word: 'wasayakotubuwnahA', gloss: 'and + will + they (people)<br>write<br>it/them/her', marked: 'wasaya&kotub?@uwnahA' },
    { prefix: ['wa|Conjunction', 'sa|Future tense', 'yu|Prefixed subject (3. person, male, plural)'],
      stem: ['kotib|Imperfect verb'],
      suffix: ['uwna|Suffixed subject (Indicative, male, plural)', 'hA|Suffixed object (3. person, female, singular)'],
      word: 'wasayukotibuwnahA', gloss: 'and + will + they (people)<br>dictate/make write<br>it/them/her', marked: 'wasayu&kotib?@uwnahA' },
  ]],
  // article with a clitic preposition: bAl (NPref-BiAl) + ktAb; only the stems of category N/Ndu take no suffix
  ['bAlktAb', [
    { prefix: ['bi|Preposition', 'Al|Determinative'], stem: ['kitAb|Noun'], suffix: [],
      word: 'biAlkitAb', gloss: 'with/by + the<br>book<br>', marked: 'biAl&kitAb?' },
    { prefix: ['bi|Preposition', 'Al|Determinative'], stem: ['kut~Ab|Noun'], suffix: [],
      word: 'biAlkut~Ab', gloss: 'with/by + the<br>kuttab (village school)/Quran school<br>', marked: 'biAl&kut~Ab?' },
    { prefix: ['bi|Preposition', 'Al|Determinative'], stem: ['kut~Ab|Noun'], suffix: [],
      word: 'biAlkut~Ab', gloss: 'with/by + the<br>authors/writers<br>', marked: 'biAl&kut~Ab?' },
  ]],
  // hamza on its seat: s>l as a perfect verb, and sa>a (will + I) before the one-letter stem l
  ['s>l', [
    { prefix: [], stem: ['sa>al|Perfect verb'], suffix: ['a|Suffixed subject (3. person, male, singular)'],
      word: 'sa>ala', gloss: '<br>he/it ask/inquire/request', marked: 'sa>al?@a' },
    { prefix: ['sa|Future tense', '>a|Subject (1. person, singular)'], stem: ['l|Imperfect verb'], suffix: [],
      word: 'sa>al', gloss: 'will + I<br>follow/come after<br>', marked: 'sa>a&l?' },
  ]],
  // stems whose vocalisation writes a hamza seat or a wasla over the key's bare alif: w + Abn (PV-n >ab~an,
  // Ndu and Nprop {ibon, PV_Cn >aban; Napdu {ibon wants a suffix), w + Ab (PV_C >ub) + n (PVSuff-n), and
  // wA (and + I: >a before IV_0hwnyn bon, >u before IV-n_yu bin and IV-n_Pass_yu ban)
  ['wAbn', [
    { prefix: ['wa|Conjunction'], stem: ['>ab~an|Perfect verb'], suffix: ['a|Suffixed subject (3. person, male, singular)'],
      word: 'wa>ab~ana', gloss: 'and<br>he/it eulogize', marked: 'wa&>ab~an?@a' },
    { prefix: ['wa|Conjunction'], stem: ['>ab~an|Perfect verb'], suffix: ['na|Suffixed subject (3. person, female, plural)'],
      word: 'wa>ab~an~a', gloss: 'and<br>they [fem.pl.] eulogize', marked: 'wa&>ab~an?@~a' },
    { prefix: ['wa|Conjunction'], stem: ['{ibon|Noun'], suffix: [], word: 'wa{ibon', gloss: 'and<br>son<br>', marked: 'wa&{ibon?' },
    { prefix: ['wa|Conjunction'], stem: ['{ibon|Proper noun'], suffix: [], word: 'wa{ibon', gloss: 'and<br>Ibn<br>', marked: 'wa&{ibon?' },
    { prefix: ['wa|Conjunction'], stem: ['>aban|Perfect verb'], suffix: ['na|Suffixed subject (3. person, female, plural)'],
      word: 'wa>aban~a', gloss: 'and<br>they [fem.pl.] explain', marked: 'wa&>aban?@~a' },
    { prefix: ['wa|Conjunction'], stem: ['>ub|Perfect verb'], suffix: ['na|Suffixed subject (3. person, female, plural)'],
      word: 'wa>ubona', gloss: 'and<br>they [fem.pl.] return', marked: 'wa&>ub?@ona' },
    { prefix: ['wa|Conjunction', '>a|Subject (1. person, singular)'], stem: ['bon|Imperfect verb'], suffix: [],
      word: 'wa>abon', gloss: 'and + I<br>build/erect<br>', marked: 'wa>a&bon?' },
    { prefix: ['wa|Conjunction', '>u|Subject (1. person, singular)'], stem: ['bin|Imperfect verb'], suffix: [],
      word: 'wa>ubin', gloss: 'and + I<br>explain<br>', marked: 'wa>u&bin?' },
    { prefix: ['wa|Conjunction', '>u|Subject (1. person, singular)'], stem: ['ban|Imperfect verb'], suffix: [],
      word: 'wa>uban', gloss: 'and + I<br>be explained<br>', marked: 'wa>u&ban?' },
  ]],
  // one letter: only the stem, with the empty prefix and the null suffix
  ['b', [
    { prefix: [], stem: ['bi|Preposition'], suffix: [], word: 'bi', gloss: '<br>with/by<br>', marked: 'bi?' },
    { prefix: [], stem: ['b|Abbreviation'], suffix: [], word: 'b', gloss: '<br>B/2nd/P<br>', marked: 'b?' },
  ]],
  ['ppp', []],
  ['', []],
];

describe('lexar', () => {
  // The order follows lexar's loops: shorter prefixes first, then shorter suffixes, then the stem
  // rows, prefix entries and suffix entries as the tables hold them. For s>l the whole word as
  // stem (prefix length 0) therefore comes before sa + >a + l (prefix length 2). The empty word
  // never enters the prefix loop, because 0 < 0 fails.
  it.each(WORDS)('analyses %s completely, in order', (word, want) => {
    expect(lexar(word).map(readRow)).toEqual(want);
  });

  it('gives the worked example w$bt its perfect-verb rows, the two "at" rows first', () => {
    // The capital P matters: "Imperfect verb" ends in "perfect verb" with a small p, so the filter
    // leaves those rows out.
    const rows = lexar('w$bt').map(readRow).filter((r) => r.stem[0].endsWith('Perfect verb'));
    // These rows share the split w + $b + t. The stem loop lies outside the suffix loop, so the
    // tu, ta and ti rows of $ub stay together before those of $ib start.
    expect(rows.map((r) => [r.word, r.gloss])).toEqual([
      ['wa$ab~at', 'and<br>it/they/she grow up/burn'],
      ['wa$ab~at', 'and<br>it/they/she kindle'],
      ['wa$ubotu', 'and<br>I corrupt/adulterate'],
      ['wa$ubota', 'and<br>you [masc.sg.] corrupt/adulterate'],
      ['wa$uboti', 'and<br>you [fem.sg.] corrupt/adulterate'],
      ['wa$ibotu', 'and<br>I become gray-haired/turn gray'],
      ['wa$ibota', 'and<br>you [masc.sg.] become gray-haired/turn gray'],
      ['wa$iboti', 'and<br>you [fem.sg.] become gray-haired/turn gray'],
    ]);
    expect(rows[0].suffix).toEqual(['at|Suffixed subject (3. person, female, singular)']);
  });

  it('shows a fused stem as its segments, each with its own vocalisation', () => {
    // Shorter stems with a prefix or suffix may also match, so the filter keeps the analysis whose
    // stem takes the whole word.
    const [r] = lexar('AykmA').map(readRow).filter((x) => x.prefix.length === 0 && x.suffix.length === 0);
    expect(r.stem).toEqual(['>ay~|Interrogative particle', 'kumA|Suffixed pronoun (2. person, dual)']);
    expect(r.gloss).toBe('<br>which one of you two<br>');
    expect(r.word).toBe('>ay~kumA');
    // The word has y where the expected segment has w: a stem cell need not spell the letters that
    // were looked up. A tag text with a slash but no plus sign counts as a single segment.
    const d = lexar('DyA}y').map(readRow)[0];
    expect(d.stem).toEqual(['DiwA}iy~|Adjective']);
  });

  // Lexicon keys are bare letters, so marks and digits match no key. Blanks are trimmed from the
  // prefix part only, never from the stem. The last case guards the table lookups: a plain object
  // inherits "constructor", and reading it without an own-property check would give a function
  // instead of no entry.
  it.each([
    ['a first-person form with shadda', 'ktb~t'],
    ['a vowel mark', 'kataba'],
    ['a blank inside the stem', 'kt b'],
    ['a digit', 'ktb1'],
    ['an inherited name', 'constructor'],
  ])('finds nothing in %s', (_what, word) => {
    expect(lexar(word)).toEqual([]);
  });

  it('drops a blank between the prefix letters and the rest of the word', () => {
    // The blank counts as a prefix position: at length 2 the prefix text "w " is trimmed to w, and
    // the stem search starts after the blank, at ktb.
    expect(lexar('w ktb').length).toBeGreaterThan(0);
  });

  it('finds the first-person prefixes behind a bare alif and behind the hamza', () => {
    // Many stems share a prefix, so the set reduces the pieces to the distinct ones. In
    // "||Subject" the first bar is the letter alif madda and the second is readRow's separator.
    const prefixes = (w: string) => new Set(lexar(w).flatMap((r) => readRow(r).prefix).filter((p) => p.includes('1. person')));
    // the bare alif also stands for the alif madda
    expect(prefixes('Akl')).toEqual(new Set(['>a|Subject (1. person, singular)', '>u|Subject (1. person, singular)', '||Subject (1. person, singular)']));
    expect(prefixes('>kl')).toEqual(new Set(['>a|Subject (1. person, singular)', '>u|Subject (1. person, singular)']));
  });
});

describe('build', () => {
  // This runs while the tests are collected, before any hook, so importing the lexicon must be
  // enough to fill the tables.
  const empty = tables.pref[''][0];
  const row = stems('$b')[0];
  // A suffix gloss with <verb> absorbs the stem gloss, so the translation has two parts and one
  // <br> instead of three parts and two. The leading <br> follows the empty prefix gloss.
  it('puts the stem gloss in place of <verb>', () => {
    const suffix = tables.suf['t'].find((e) => e[0] === 'at')!;
    expect(build(empty, row, suffix)[4]).toBe('<br>it/they/she grow up/burn');
  });

  it('writes the null subject piece as an empty Arabic cell', () => {
    // Several suffixes can share the key hm, so the entry is picked by its first segment. That
    // piece has no letters but still gets its own row, while the marked word shows only hum after
    // the @.
    const suffix = tables.suf['hm'].find((e) => e[3][0] === '(null)/PVSUFF_SUBJ:3MS')!;
    const r = readRow(build(empty, row, suffix));
    expect(r.suffix).toEqual(['|Suffixed subject (3. person, male, singular)', 'hum|Suffixed object (3. person, male, plural)']);
    expect(r.marked).toBe('$ab~?@hum');
  });

  it('colours with no prefix marker when the prefix is empty', () => {
    const nul = tables.suf[''][0];
    // Without readRow the marked word is still in Arabic script, so the expected stem goes through
    // ltar. The ? stands even when no suffix follows, but the @ is left out.
    expect(build(empty, row, nul)[5]).toBe(ltar('$ab~') + '?');
  });
});
