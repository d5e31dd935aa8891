/*
 * Checks the Warsh-Qalun word texts from the code table up to whole verses. A slot address leads
 * through the slot table to a stored text, which is decoded with a table that the mode switch
 * rewrites in place; a mode must therefore be set before each decode. The early suites check the
 * table and the indexes, the middle ones the rendered and known words. The last suite compares
 * every verse with the source editions and runs only where the shared data directory is found.
 */
import { describe, expect, it } from 'vitest';
import slotTexts from '../../../data/riwayat/wq-slots.json';
import divisionExamples from '../../../data/riwayat/division-examples.json';
import { GROUP_FIRST, HEAVY_LAM, HEAVY_RA, QALQALA, SEPARATOR, TAJWEED_FIRST, TAJWEED_LETTERS } from '../../../tools/data/quran/codes.ts';
import { sharedDataDir } from '../../../tools/data/paths.ts';
import { verseGroups } from '../../../tools/data/riwayat/regroup.ts';
import { readEdition, readSlots, readVerseMap, verseWords } from '../../../tools/data/riwayat/sources.ts';
import { makeDecoders } from './decoders.ts';
import { makeModes, type CodeGroups, type ModeTarget } from './modes.ts';
import { makeRenderer, type RenderSource } from './render.ts';
import { at as verseTable, erab, hafsGroups, hi, transerab, transfert, wazn, zctohiBase } from './store.ts';
import { shippedZctowq, wq, wqGroups, zctowq } from './store-wq.ts';

const NB = '\u00a0';
/**
 * Indexes straight into `wq` by sura, verse and word, without passing through `transfert`; a later
 * suite checks that both routes agree.
 */
const at = slotTexts as number[][][];

// A text store reduced to what the Warsh and Qalun modes touch: the Hafs groups are placeholders.
const hiGroups: CodeGroups['hi'] = {
  uthmani: [],
  imlai: [],
  heavyRa: HEAVY_RA,
  heavyLam: HEAVY_LAM,
  qalqala: QALQALA,
  tajweed: TAJWEED_LETTERS.map((l, i) => [TAJWEED_FIRST + i, l] as const),
  separator: SEPARATOR,
};
/**
 * Each call builds its own target from a fresh copy of the table, so mode switches in one test
 * cannot reach another or the exported `zctowq`.
 */
function store() {
  const t: ModeTarget = { zctohi: new Array<string>(257).fill(''), zctowq: shippedZctowq(), bmode: 1, fmode: 0, ferab: 0 };
  const modes = makeModes(t, { hi: hiGroups, wq: wqGroups });
  const { encwq } = makeDecoders(t);
  /** the word of slot s:v:w decoded under a mode */
  const word = (mode: number, s: number, v: number, w: number) => {
    // The table holds whatever the last mode wrote, so the mode is set on every call even when it
    // has not changed.
    modes.setmode(mode);
    return encwq(wq[at[s - 1][v - 1][w - 1]]);
  };
  return { t, word };
}

describe('Warsh-Qalun code table', () => {
  // Every code that occurs in any stored text, collected once for the tests below.
  const codes = new Set<number>();
  for (const text of wq) for (let i = 0; i < text.length; i++) codes.add(text.charCodeAt(i));
  const group = (g: CodeGroups['wq']['warsh']) => g.map(([c]) => c);

  it('has 257 entries, empty at 0-35, 128-159 and 256', () => {
    expect(zctowq).toHaveLength(257);
    for (let c = 0; c < 257; c++) if (c <= 35 || (c >= 128 && c <= 159) || c === 256) expect(zctowq[c], `code ${c}`).toBe('');
  });

  it('holds only the entry forms of a code table', () => {
    // An entry is empty, one Arabic character, a pause or prostration sign framed by no-break
    // spaces, a lone no-break space, or one of the signs * + - : and |.
    const form = /^(|[\u0600-\u06ff\u0750-\u077f]|\u00a0[\u06d6-\u06de\u06e9]\u00a0|\u00a0|[*+\-:|])$/;
    for (const e of shippedZctowq()) expect(e).toMatch(form);
    // Group entries are checked as well, because a mode switch can put them into the table in
    // place of the shipped ones.
    for (const [, e] of [...wqGroups.warsh, ...wqGroups.qalun]) expect(e).toMatch(form);
  });

  it('stands for "*", "+", "-" and "|" itself at their constant codes, and has no "=", which only the Hafs table has', () => {
    // Keeps an entry only if it is a single printable ASCII character standing at its own code,
    // such as "*" at 42.
    const ascii = (t: readonly string[]) => t.flatMap((e, c) => (/^[!-~]$/.test(e) && e === String.fromCharCode(c) ? [e] : []));
    expect(ascii(shippedZctowq())).toEqual(['*', '+', '-', '|']);
    expect(shippedZctowq()[61]).toBe('');
    expect(codes.has(61)).toBe(false);
    expect(zctohiBase[61]).toBe('=');
  });

  it('keeps the groups apart from each other, from the separator and from the tajweed codes', () => {
    const w = group(wqGroups.warsh), q = group(wqGroups.qalun);
    const all = [...w, ...q, wqGroups.separator];
    // A code listed twice, within a group or across groups, would make the set smaller than the
    // list.
    expect(new Set(all).size).toBe(all.length);
    for (const c of all) expect(c < TAJWEED_FIRST || c >= TAJWEED_FIRST + 18).toBe(true);
    expect(wqGroups.separator).toBe(SEPARATOR);
  });

  it('writes texts only with codes that show something in Warsh or Qalun', () => {
    const { t } = store();
    // The union of what both grammar modes show. A code that only one reading uses is empty in the
    // other, so neither mode alone would be enough.
    const shown = new Set<number>();
    for (const m of [14, 16]) {
      makeModes(t, { hi: hiGroups, wq: wqGroups }).setmode(m);
      t.zctowq.forEach((e, c) => e && shown.add(c));
    }
    for (const c of codes) {
      expect(c >= 128 && c <= 159, `code ${c}`).toBe(false);
      expect(c >= TAJWEED_FIRST && c < TAJWEED_FIRST + 18, `code ${c}`).toBe(false);
      expect(shown.has(c), `code ${c}`).toBe(true);
    }
  });

  it('stores each text once, on 77,429 word slots', () => {
    expect(new Set(wq).size).toBe(wq.length);
    expect(at.flat(2)).toHaveLength(77429);
    // The highest index in use is the last text, so no slot points past the end of `wq`.
    expect(Math.max(...at.flat(2))).toBe(wq.length - 1);
  });
});

describe('word forms of the Hafs store', () => {
  it('point every word slot to its Warsh-Qalun text', () => {
    verseTable.forEach((sura, s) =>
      sura.forEach((verse, v) =>
        verse.forEach((form, w) => {
          // The assertion runs only on a mismatch, so the many matching slots cost one comparison
          // each and a failure names its address.
          if (transfert[form][3] !== at[s][v][w]) expect(transfert[form][3], `${s + 1}:${v + 1}:${w + 1}`).toBe(at[s][v][w]);
        }),
      ),
    );
  });

  it('have one separator less in the Warsh-Qalun text than segments in the analysis', () => {
    for (const [k, f] of transfert.entries()) {
      const seps = [...wq[f[3]]].filter((c) => c.charCodeAt(0) === SEPARATOR).length;
      // Three segments need two separators. A word with an empty analysis would give -1, which is
      // raised to 0.
      const want = Math.max(erab[f[0]].length - 1, 0);
      if (seps !== want) expect(seps, `form ${k}`).toBe(want);
    }
  });
});

describe('grammar-coloured words', () => {
  // The renderer over the real store, as the text store record puts it together.
  const t: ModeTarget = { zctohi: [...zctohiBase], zctowq: shippedZctowq(), bmode: 1, fmode: 0, ferab: 0 };
  const g = hafsGroups;
  const modes = makeModes(t, {
    hi: {
      uthmani: g.uthmani.codes.map((c, i) => [c, g.uthmani.chars[i]] as const),
      imlai: g.imlai.codes.map((c, i) => [c, g.imlai.chars[i]] as const),
      heavyRa: g.teaching.codes[0],
      heavyLam: g.teaching.codes[1],
      qalqala: g.teaching.codes[2],
      tajweed: g.tajweed.codes.map((c, i) => [c, g.tajweed.letters[i]] as const),
      separator: g.separator,
    },
    wq: wqGroups,
  });
  // `Object.assign` returns `t` itself, so the renderer and the mode switch share one object and
  // each `setmode` is visible to the next rendering. `ayaToComplexIndex` and `suraName` can be
  // stubs because only word functions are called, not `get`.
  const src: RenderSource = Object.assign(t, makeDecoders(t), {
    at: verseTable, transfert: transfert as [number, number, number, number][], erab, wazn, hi, wq, farray: 0 as const,
    setmode: modes.setmode, ayaToComplexIndex: () => '0.0', suraName: () => '', transerab,
  });
  const { word } = makeRenderer(src);
  // Takes out tags and zero-width joiners, written as characters or as entities, so that a word
  // cut into spans can be compared with its uncut form.
  const strip = (html: string) => html.replace(/<[^>]*>/g, '').replace(/\u200d|&#x200d;/gi, '');

  for (const [edition, plain, grammar] of [['Warsh', 13, 14], ['Qalun', 15, 16]] as const) {
    it(`mode ${grammar}: every ${edition} word has one span per Hafs segment and reads as its plain word`, () => {
      verseTable.forEach((sura, s) =>
        sura.forEach((verse, v) =>
          verse.forEach((form, w) => {
            const ref = `${s + 1}:${v + 1}:${w + 1}`;
            // The plain text has to be taken before the switch to the grammar mode, since `noop`
            // and `nahoo` both read the mode loaded at that moment.
            src.setmode(plain);
            const text = strip(word.noop(s + 1, v + 1, w + 1));
            src.setmode(grammar);
            const html = word.nahoo(s + 1, v + 1, w + 1);
            // Splitting at n opening tags gives n + 1 pieces, hence the minus one.
            const spans = html.split('<span ').length - 1;
            const want = Math.max(erab[transfert[form][0]].length, 1);
            // Reached only when the count is off. The HTML can never equal a text like "2 spans",
            // so the check fails and prints both.
            if (spans !== want) expect(html, ref).toBe(`${want} spans`);
            if (strip(html) !== text) expect(strip(html), ref).toBe(text);
          }),
        ),
      );
    });
  }
});

describe('known words', () => {
  // Taken from the KFGQPC texts: 2:3 (Madinan 2:2) begins اَ۬لذِينَ يُومِنُونَ in Warsh, يُؤْمِنُونَ in Qalun.
  it.each([
    [13, 2, 3, 2, 'يُومِنُونَ'],
    [15, 2, 3, 2, 'يُؤْمِنُونَ'],
    [14, 1, 2, 1, 'اِ۬لْ:حَمْدُ'],
    [13, 1, 7, 9, `اَ۬لضَّآلِّينَ${NB}ۖ${NB}`],
    [13, 1, 1, 1, 'بِسْمِ'],
    [14, 57, 24, 10, '*'],
    [13, 2, 181, 3, `بَعْدَ${NB}مَا`],
  ])('mode %i, %i:%i:%i', (mode, s, v, w, expected) => {
    // `nfc` is declared further down as a constant; this works because test bodies run after the
    // whole module has been evaluated.
    expect(nfc(store().word(mode, s, v, w))).toBe(nfc(expected));
  });
});

describe('the shipped examples of other word divisions', () => {
  it('are nine groups whose Warsh and Qalun words are what the store decodes at their slots', () => {
    expect(divisionExamples).toHaveLength(9);
    const { word } = store();
    // the store sets a pause sign apart where the source writes it on its word
    const plain = (t: string) => t.replaceAll(NB, ' ').replace(/ ([\u06d6-\u06dc\u06de\u06e9])/g, '$1').trim();
    // The three lists of an example run in parallel: entry i of `warsh` and of `qalun` is the word
    // at slot i.
    for (const ex of divisionExamples)
      ex.slots.forEach((ref, i) => {
        const [s, v, w] = ref.split(':').map(Number);
        // Both sides go through `plain`: a word followed by a framed pause sign first gets
        // ordinary spaces, then loses the one before the sign, and the last is trimmed.
        expect(plain(word(13, s, v, w)), `${ref} warsh`).toBe(plain(ex.warsh[i]));
        expect(plain(word(15, s, v, w)), `${ref} qalun`).toBe(plain(ex.qalun[i]));
      });
  });
});

// Typed Arabic may stack marks in another order than the sources; compare typed texts canonically.
const nfc = (s: string) => s.normalize('NFC');

// The sources write a madda alif as alif and madda sign, never as one character.
const ABAUNA = 'ءَابَا\u0653ؤُنَا';
// …and a shadda before the vowel of its letter.
const LAWI = 'ل\u0651\u064eوِ';

// The slots where a verse's words decoded and joined with spaces are not the source verse: what
// each shows, and what stands in its place in the source ('' for nothing). Written in the sources'
// own order of stacked marks and compared exactly, so that no canonical reordering goes unseen.
const listed: [edition: 'warsh' | 'qalun', ref: string, shows: string, source: string][] = [
  ['warsh', '1:1:1', 'بِسْمِ', ''], ['warsh', '1:1:2', 'اِ۬للَّهِ', ''], ['warsh', '1:1:3', 'اِ۬لرَّحْمَٰنِ', ''], ['warsh', '1:1:4', 'اِ۬لرَّحِيمِ', ''],
  ['qalun', '1:1:1', 'بِسْمِ', ''], ['qalun', '1:1:2', 'اِ۬للَّهِ', ''], ['qalun', '1:1:3', 'اِ۬لرَّحْمَٰنِ', ''], ['qalun', '1:1:4', 'اِ۬لرَّحِيمِ', ''],
  ['warsh', '2:181:3', `بَعْدَ${NB}مَا`, 'بَعْدَ مَا'], ['qalun', '2:181:3', `بَعْدَ${NB}مَا`, 'بَعْدَ مَا'],
  ['qalun', '7:98:1', `أَوْ${NB}أَمِنَ`, 'أَوْ أَمِنَ'],
  ['warsh', '8:6:4', `بَعْدَ${NB}مَا`, 'بَعْدَ مَا'], ['qalun', '8:6:4', `بَعْدَ${NB}مَا`, 'بَعْدَ مَا'],
  ['warsh', '13:37:8', `بَعْدَ${NB}مَا`, 'بَعْدَ مَا'], ['qalun', '13:37:8', `بَعْدَ${NB}مَا`, 'بَعْدَ مَا'],
  ['warsh', '15:7:2', '*', ''],
  ['qalun', '15:32:4', '*', ''],
  ['warsh', '37:17:1', `أَوَ${NB}${ABAUNA}`, `أَوَ ${ABAUNA}`], ['qalun', '37:17:1', `أَوْ${NB}${ABAUNA}`, `أَوْ ${ABAUNA}`],
  ['warsh', '37:130:3', `ءَالِ${NB}يَاسِينَ${NB}ۖ${NB}`, 'ءَالِ يَاسِينَۖ'], ['qalun', '37:130:3', `ءَالِ${NB}يَاسِينَ${NB}ۖ${NB}`, 'ءَالِ يَاسِينَۖ'],
  ['warsh', '40:26:14', '*', ''], ['qalun', '40:26:14', '*', ''],
  // the Warsh source runs these two words together; Qalun writes the space
  ['warsh', '41:51:6', 'وَنَـ۪ٔا', 'وَنَـ۪ٔابِجَانِبِهِۦۖ'], ['warsh', '41:51:7', `بِجَانِبِهِۦ${NB}ۖ${NB}`, ''],
  ['qalun', '56:48:1', `أَوْ${NB}${ABAUNA}`, `أَوْ ${ABAUNA}`],
  ['warsh', '57:24:10', '*', ''], ['qalun', '57:24:10', '*', ''],
  ['warsh', '72:16:1', `وَأَن${NB}${LAWI}`, `وَأَن ${LAWI}`], ['qalun', '72:16:1', `وَأَن${NB}${LAWI}`, `وَأَن ${LAWI}`],
];

/**
 * A source word as the text store shows it: signs set apart by no-break spaces, a pause sign at
 * the end of its word (the source writes a few before the last marks of their letter, two before
 * a final alif).
 */
const shown = (word: string) =>
  word
    .replace(/\u06de\u00a0/g, '\u06de')
    .replace(/([\u06d6\u06e9]+)([^\s\u06d6\u06de\u06e9]+)/g, '$2$1')
    .replace(/[\u06d6\u06de\u06e9]/g, (c) => NB + c + NB);

/** A framed pause or prostration sign before the end of a decoded word, which would cut it in two. */
const innerSign = (word: string) => /\u00a0[\u06d6\u06e9]\u00a0/.test(word.replace(/(\u00a0[\u06d6\u06e9]\u00a0)+$/, ''));

const src = sharedDataDir();
describe.skipIf(!src)('round trip over the whole text', () => {
  // The body of a skipped `describe` is still run to collect its tests, so without a source
  // directory these reads must fall back to empty lists.
  const slots = src ? readSlots(src) : [];
  const groups = src ? verseGroups(readVerseMap(src)) : [];
  // Segment count by "sura:verse:word", the number of pieces that the grammar modes are expected
  // to cut.
  const segmentsOf = new Map(slots.map((s) => [`${s.sura}:${s.verse}:${s.word}`, s.segments.length]));
  const verseLength = (s: number, v: number) => at[s - 1][v - 1].length;

  it('has the Hafs word count in every verse', () => {
    // No word number runs past its verse, and the next check compares the totals. Together they
    // fix the length of every verse, provided the source lists no slot twice.
    for (const s of slots) expect(s.word).toBeLessThanOrEqual(verseLength(s.sura, s.verse));
    expect(slots).toHaveLength(at.flat(2).length);
  });

  for (const [edition, plain, grammar] of [['warsh', 13, 14], ['qalun', 15, 16]] as const) {
    it(`mode ${plain} gives the ${edition} text of every verse group, apart from the listed slots`, () => {
      const verses = readEdition(src!, edition);
      const { word } = store();
      // The listed exceptions of this edition by address; `seen` records which of them the walk
      // meets.
      const table = new Map(listed.filter((r) => r[0] === edition).map((r) => [r[1], r]));
      const seen = new Set<string>();
      // A group pairs Kufi verses with the Madinan verses that hold the same text. Since the
      // numbering differs between them, whole groups are compared rather than single verses.
      for (const g of groups) {
        const decoded: string[] = [];
        for (const v of g.kufi)
          for (let w = 1; w <= verseLength(g.sura, v); w++) {
            const ref = `${g.sura}:${v}:${w}`;
            const text = word(plain, g.sura, v, w);
            // Fails on purpose with the decoded word in the message, because a sign inside a word
            // would split it where the text is shown.
            if (innerSign(text)) expect(text, ref).toBe('a word with its signs at the end');
            const row = table.get(ref);
            if (row) {
              seen.add(ref);
              // A listed slot must show exactly its recorded form. Its source form then takes its
              // place in the verse, and '' adds nothing: in Warsh, 41:51:6 brings in both
              // run-together words and 41:51:7 none.
              expect(text, ref).toBe(row[2]);
              if (row[3]) decoded.push(shown(row[3]));
            } else decoded.push(text);
          }
        const source = g.madani.flatMap((m) => verseWords(verses.get(`${g.sura}:${m}`)!)).map(shown);
        const name = `${edition} ${g.sura}:${g.kufi.join(',')}`;
        // Compared without normalising, so a different order of stacked marks also fails.
        expect(decoded.join(' '), name).toBe(source.join(' '));
      }
      // Every exception must have been met, so a row whose address no longer occurs fails here.
      expect([...seen].sort()).toEqual([...table.keys()].sort());
    });

    it(`mode ${grammar} cuts every ${edition} word into its Hafs segments`, () => {
      const { word } = store();
      for (const s of slots) {
        const cut = word(grammar, s.sura, s.verse, s.word);
        const ref = `${s.sura}:${s.verse}:${s.word}`;
        // A word with one separator splits into two pieces; a word without any counts as one.
        if (cut.split(':').length !== segmentsOf.get(ref)) expect(cut, ref).toBe(`${segmentsOf.get(ref)} segments`);
        // Taking the separators out must give back the plain word, so the grammar mode adds cuts
        // and changes no letter.
        if (cut.replace(/:/g, '') !== word(plain, s.sura, s.verse, s.word)) expect(cut, ref).toBe('the plain word');
      }
    });
  }
});
