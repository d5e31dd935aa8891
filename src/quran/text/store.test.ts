/*
 * Checks the text store as data: its sizes, the links between its tables, its grammar tags, its
 * decoded words and the sura table. A slot address gives a word form, whose indexes lead to the
 * segments, the morphology and the Hafs text. Decoding takes its code table as an argument, so
 * these tests depend on no loaded mode and can run in any order. Arabic literals are mostly
 * compared after normalising both sides.
 */
import { describe, expect, it } from 'vitest';
import { at, transfert, erab, wazn, hi, zctohi, zctohiBase, hafsGroups, unit, partOfSpeechTags, transerab, info } from './store.ts';
import { hafsTable, decode } from '../../../tools/data/quran/check-modes.ts';
import { SAMPLE_ROWS, sampleMismatches } from '../../../tools/data/quran/suras.convert.ts';

const codesOf = (t: string) => [...t].map((c) => c.charCodeAt(0));
const table = hafsTable;
const dec = decode;
// the marks of the literals below may stand in another (canonically equivalent) order
const nfc = (x: string) => x.normalize('NFC');
/**
 * Returns the form's index tuple, not its text: callers take [0] for segments, [1] for morphology
 * and [2] for the Hafs text.
 */
const word = (s: number, v: number, w: number) => transfert[at[s - 1][v - 1][w - 1]];

describe('word slots', () => {
  it('has 114 suras, 6,236 verses and 77,429 words', () => {
    expect(at.length).toBe(114);
    expect(at.flat().length).toBe(6236);
    expect(at.flat(2).length).toBe(77429);
    expect(at[0].map((v) => v.length)).toEqual([4, 4, 2, 3, 4, 3, 9]);
    expect(Math.max(...at.flat().map((v) => v.length))).toBe(128);
    // Verse 2:282, at zero-based [1][281], is one that reaches the maximum of 128 words.
    expect(at[1][281].length).toBe(128);
  });

  it('agrees with the sura table', () => {
    expect(info.length).toBe(115);
    // Row 0 holds the captions. Without it, position s in the rest matches `at[s]`, and column 3
    // is the verse count.
    info.slice(1).forEach((row, s) => expect(at[s].length).toBe((row as unknown[])[3]));
  });

  it('points into the tables, word forms distinct', () => {
    // Joins the four indexes into one key, so two forms with the same four numbers would make the
    // set smaller than the list.
    const keys = new Set(transfert.map((f) => f.join(',')));
    expect(keys.size).toBe(transfert.length);
    for (const f of transfert) {
      expect(f.length).toBe(4);
      expect(f[0]).toBeLessThan(erab.length);
      expect(f[1]).toBeLessThan(wazn.length);
      expect(f[2]).toBeLessThan(hi.length);
    }
    for (const n of at.flat(2)) expect(n).toBeLessThan(transfert.length);
  });
});

describe('segments and tags', () => {
  it('has the 106 tags, 47 of them parts of speech, and labels for each', () => {
    expect(new Set(unit).size).toBe(106);
    expect(partOfSpeechTags.length).toBe(47);
    expect(Object.keys(transerab).sort()).toEqual([...unit].sort());
    expect(transerab['3FD'][1]).toBe('Third person, Feminine, Dual');
    expect(transerab['3MD'][1]).toBe('Third person, Masculine, Dual');
  });

  it('starts every segment with a part of speech and gives it one to three features', () => {
    // Entry 0 is a single segment holding the preposition tag alone.
    expect(erab[0]).toEqual([[unit.indexOf('P')]]);
    for (const entry of erab)
      for (const seg of entry) {
        expect(seg.length).toBeGreaterThanOrEqual(1);
        // The leading tag and at most three features. A segment may also be its leading tag alone,
        // as VOC is in 2:54:5.
        expect(seg.length).toBeLessThanOrEqual(4);
        expect(partOfSpeechTags).toContain(unit[seg[0]]);
        // Features normally come from outside the part-of-speech list; VN and P are the two tags
        // allowed in both places.
        for (const t of seg.slice(1)) expect(!partOfSpeechTags.includes(unit[t]) || ['VN', 'P'].includes(unit[t])).toBe(true);
      }
  });

  it('has one separator fewer in every Hafs text than its word has segments', () => {
    for (const [e, , h] of transfert) {
      const seps = codesOf(hi[h]).filter((c) => c === hafsGroups.separator).length;
      // Two segments have one separator. A form without segments must have none, which the lower
      // bound of 0 covers.
      expect(seps).toBe(Math.max(erab[e].length - 1, 0));
    }
  });

  it('analyses the first words of the Opening', () => {
    const tags = (s: number, v: number, w: number) => erab[word(s, v, w)[0]].map((seg) => seg.map((t) => unit[t]));
    expect(tags(1, 1, 1)).toEqual([['P'], ['N', 'GEN', 'M']]);
    expect(tags(1, 1, 3)).toEqual([['DET', 'Al'], ['ADJ', 'GEN', 'MS']]);
    expect(tags(1, 5, 2)).toEqual([['V', 'IMPF', '1P']]);
    expect(tags(2, 11, 8)).toEqual([['V', 'PERF', '3MP'], ['PRON', 'NSPJ', '3MP']]);
  });

  it.each([
    // address, segments: pronoun roles from the host, families, moods, participles, indefinite case
    [[1, 5, 1], [['PRON', 'PRONASBMON', '2MS']]], // iyyaka
    [[2, 3, 7], [['V', 'PERF', '1P'], ['PRON', 'NSPJ', '1P'], ['PRON', 'FOBJ', '3MP']]], // razaqnahum
    [[2, 6, 9], [['V', 'IMPFJUS', '2MS'], ['PRON', 'FOBJ', '3MP']]], // tundhirhum
    [[2, 30, 3], [['N', 'NOM', 'M'], ['PRON', 'POSS', '2MS']]], // rabbuka
    [[2, 6, 1], [['HACC', 'SPIN']]], // inna
    [[2, 10, 11], [['V', 'PERF', 'SPKN', '3MP'], ['PRON', 'NSPJ', '3MP']]], // kanu
    [[2, 11, 11], [['N', 'APCPL', 'NOM', 'MP']]], // muslihuna
    [[2, 2, 6], [['N', 'INOM', 'M']]], // hudan
    [[2, 54, 5], [['VOC'], ['N', 'ACC', 'M'], ['PRON', 'POSSH', '1S']]], // ya qawmi, elided ya
    [[2, 7, 4], [['N', 'GEN', 'FP'], ['PRON', 'POSS', '3MP']]], // qulubihim
    [[2, 11, 3], [['P'], ['PRON', '3MP']]], // lahum: after a preposition no role
    [[2, 3, 6], [['REM'], ['P'], ['REL']]],
    [[12, 36, 8], [['V', 'IMPFSUBJ', '1S'], ['PRON', 'FOBJH', '1S']]], // arani: a first person imperfect writes no subject
    [[9, 50, 2], [['V', 'IMPFJUS', '2MS'], ['PRON', 'FOBJ', '2MS']]], // tusibka
  ] as const)('tags of %j', ([s, v, w], want) => {
    // Each segment is compared in full and in order. 2:3:7, for example, is a verb followed by two
    // pronouns, the first its subject and the second its object.
    expect(erab[word(s, v, w)[0]].map((seg) => seg.map((t) => unit[t]))).toEqual(want);
  });
});

describe('codes and decoding', () => {
  // Twelve tables: two orthographies, times three colourings (none, segments, tajweed), times the
  // last flag off and on.
  const modes = [0, 1].flatMap((r) => [0, 1, 2].flatMap((c) => [false, true].map((m) => table(r as 0 | 1, c as 0 | 1 | 2, m))));

  it('uses only codes 36-127 and 160-255, each shown by some mode', () => {
    const used = new Set<number>();
    for (const t of [...hi, ...wazn]) for (const c of codesOf(t)) used.add(c);
    for (const c of used) {
      expect(c >= 36 && c <= 255 && !(c >= 128 && c <= 159)).toBe(true);
      // A code that is empty in all twelve tables would vanish from the text unnoticed.
      expect(modes.some((t) => t[c] !== '')).toBe(true);
    }
    expect(zctohi.length).toBe(257);
    for (let c = 0; c < 36; c++) expect(zctohi[c]).toBe('');
    for (let c = 128; c < 160; c++) expect(zctohi[c]).toBe('');
  });

  it('writes morphology only in codes that no mode changes, apart from ":"', () => {
    // All codes whose entries depend on the mode, apart from the separator, which is why ":" is
    // the exception in the test's name.
    const changing = new Set([...hafsGroups.uthmani.codes, ...hafsGroups.imlai.codes, ...hafsGroups.teaching.codes, ...hafsGroups.tajweed.codes]);
    for (const t of wazn) for (const c of codesOf(t)) expect(changing.has(c)).toBe(false);
    expect(wazn[0]).toBe('');
    // Morphology entry 1 is a bare separator: two segments, neither with any fields.
    expect(dec(table(0, 1, false), wazn[1])).toBe(':');
  });

  it('decodes one stored text to both orthographies, with segments or tajweed', () => {
    const h = hi[word(1, 1, 3)[2]];
    expect(nfc(dec(table(0, 0, false), h))).toBe(nfc('ٱلرَّحْمَٰنِ'));
    expect(nfc(dec(table(1, 0, false), h))).toBe(nfc('الرَّحْمَـٰنِ'));
    expect(nfc(dec(table(0, 1, false), h))).toBe(nfc('ٱل:رَّحْمَٰنِ'));
    expect(nfc(dec(table(0, 2, false), h))).toBe(nfc(':hٱ:lل:eرَّحْمَ:nٰ:eنِ'));
    // With the last flag on, this word differs only in its ra, shown as U+075B.
    expect(dec(table(0, 0, true), h)).toBe(dec(table(0, 0, false), h).replace('\u0631', '\u075b'));
    // "ya ayyuha": one corpus word, two imla'i words packed with a no-break space
    const y = hi[word(2, 21, 1)[2]];
    // The same stored text reads as one word here and as two with a no-break space in the other
    // orthography, so it still fills a single slot.
    expect(nfc(dec(table(0, 0, false), y))).toBe(nfc('يَٰٓأَيُّهَا'));
    expect(nfc(dec(table(1, 0, false), y))).toBe(nfc('يَا\u00a0أَيُّهَا'));
  });

  it.each([
    // address, root, past form, pattern: past from an attested perfect 3MS, not the corpus lemma;
    // the pattern is the verb's scale (see tools/data/quran/wazn.test.ts for the full table)
    [[4, 3, 23], 'ملك', 'مَلَكَ', 'فَعَلَ-يَفْعِلُ'], // lemma malakato (3FS)
    [[4, 107, 2], 'جدل', 'جَٰدَلَ', 'فَاعَلَ-يُفَاعِلُ'], // lemma ja`dalu, form III
    [[6, 57, 12], 'عجل', 'ٱسْتَعْجَلَ', 'ٱسْتَفْعَلَ-يَسْتَفْعِلُ'], // form X
    [[2, 183, 14], 'وقي', 'ٱتَّقَىٰ', 'ٱفْتَعَلَ-يَفْتَعِلُ'], // form VIII, the w assimilated
    [[3, 122, 11], 'وكل', 'تَوَكَّلَ', 'تَفَعَّلَ-يَتَفَعَّلُ'], // no perfect 3MS: the past from tawakkaltu, the form's scales
    [[2, 38, 17], 'حزن', '', '-يَفْعَلُ'], // lemma yaHozun: an imperfect is no past form; no perfect shows the past's vowel
  ] as const)('morphology of the verb at %j', ([s, v, w], root, past, pat) => {
    // Fields are counted over the whole word, so separators are removed before the split at "|".
    // An unknown past form stays as an empty second field, as in 2:38:17.
    expect(dec(table(0, 0, false), wazn[word(s, v, w)[1]]).split(':').join('').split('|').map(nfc)).toEqual([root, past, pat].map(nfc));
  });

  it('gives the root, past form and pattern of a verb', () => {
    const m = dec(table(0, 0, false), wazn[word(1, 5, 2)[1]]); // na'budu
    const [root, past, pattern] = m.split('|');
    expect(root).toBe('عبد');
    expect(nfc(past)).toBe(nfc('عَبَدَ'));
    // A pattern joins the past and imperfect scales with "-"; only the past half is compared here.
    expect(nfc(pattern.split('-')[0])).toBe(nfc('فَعَلَ'));
  });
});

describe('sura table', () => {
  // The first value of a sample is its row number in `info`, the rest the expected row. Only text
  // cells are normalised.
  it.each(SAMPLE_ROWS)('row %i', (n, ...row) => expect(info[n].map((x) => (typeof x === 'string' ? nfc(x) : x))).toEqual(row.map((x) => (typeof x === 'string' ? nfc(x) : x))));

  it('finds a sample row that the table does not hold', () => {
    expect(sampleMismatches(info)).toEqual([]);
    // Copies every row first, so the two altered cells do not reach the shared `info` table.
    const changed = info.map((r) => [...(r as (string | number)[])]);
    changed[96][3] = 20;
    changed[3][0] = 'آل عِمران';
    // Mismatches come back in ascending row order, although row 96 was changed first.
    expect(sampleMismatches(changed)).toEqual([3, 96]);
  });

  it('has 28 Medinan suras, pages in order, each revelation place once, 6,236 verses', () => {
    const rows = info.slice(1) as [string, string, number, number, number][];
    expect(info[0]).toEqual(['السُّورَة', 'مكان النزول', 'الصَّفحَة', 'عَدد الآيَات', 'ترتيب النزول']);
    expect(rows.filter((r) => r[1] === 'مَدنيَّة').length).toBe(28);
    expect(rows.every((r) => r[1] === 'مَدنيَّة' || r[1] === 'مَكيَّة')).toBe(true);
    // `k &&` skips the first row, which has no predecessor. Equal pages are allowed, because
    // several short suras can begin on one page.
    rows.forEach((r, k) => k && expect(r[2]).toBeGreaterThanOrEqual(rows[k - 1][2]));
    // With 114 rows, 114 distinct values mean that no place in the order is used twice.
    expect(new Set(rows.map((r) => r[4])).size).toBe(114);
    expect(rows.reduce((a, r) => a + r[3], 0)).toBe(6236);
  });
});
