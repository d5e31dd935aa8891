// Whole-Quran checks of the committed Hafs store against the raw sources.
import { describe, expect, it } from 'vitest';
import { join } from 'node:path';
import { sharedDataDir } from '../paths.ts';
import { readGz, readWords, byVerse } from './corpus.ts';
import { corpusView, viewFromTags } from './tags.ts';
import { at, transfert, erab, hi } from '../../../src/quran/text/store.ts';
import { decode, hafsTable } from './check-modes.ts';
import { NBSP, SEPARATOR, SIGNS, SIGN_CODE } from './codes.ts';
import { report } from './hafs.convert.ts';
import { isMark } from './align.ts';
import { wq } from '../../../src/quran/text/store-wq.ts';

/**
 * May be empty where the shared sources are not at hand. The source comparison below is then
 * skipped, while the two later suites still run, since they read only the committed store.
 */
const src = sharedDataDir();

function verses(file: string): Map<string, string> {
  const m = new Map<string, string>();
  for (const line of readGz(join(src!, 'quran/text', file)).split('\n')) {
    // Only lines of exactly three fields that open with a number count as verses, so blank lines
    // and notes fall away. The key is "sura:verse" with numbers from 1, as in "2:43".
    const p = line.split('|');
    if (p.length === 3 && /^\d+$/.test(p[0])) m.set(p[0] + ':' + p[1], p[2]);
  }
  return m;
}

/** The table without its framed pause and section signs. */
const noSigns = (t: string[]) => {
  // Works on a copy, so the table passed in keeps its signs. An emptied entry makes the sign's
  // code decode to nothing, which leaves the bare word to compare with the sources.
  const x = [...t];
  for (const c of Object.values(SIGN_CODE)) x[c] = '';
  return x;
};
/** Only the framed signs of a stored text. */
const signsOf = (text: string) => [...text].filter((c) => Object.values(SIGN_CODE).includes(c.charCodeAt(0))).map((c) => String.fromCharCode(c.charCodeAt(0))).join('');
/**
 * Turns the signs of a raw Tanzil text into the code characters that signsOf picks from a stored
 * text, so the two strings can be compared directly. Letters and spaces drop out and the order
 * stays.
 */
const signCodes = (s: string) => [...s].filter((c) => SIGNS.includes(c)).map((c) => String.fromCharCode(SIGN_CODE[c])).join('');
// a sakta sign that the imla'i text writes on the word stands unframed on it in both orthographies
const sakta = (decoded: string, word: string) => decoded.replace(/(?<=.)\u06dc$/, (m) => (word.endsWith(m) ? m : ''));

describe.skipIf(!src)('Hafs store against the sources, every word', () => {
  // The body of a skipped suite still runs while tests are collected, so without the sources the
  // word list has to be empty rather than read.
  const words = src ? readWords(src) : [];
  const vs = byVerse(words);
  // Takes indexes from 0, whereas the corpus numbers its words from 1, hence the subtractions at
  // the callers. The result is a word form of four indexes: field 0 into erab, 1 into wazn, 2 into
  // hi and 3 into the Warsh-Qalun texts.
  const slot = (s: number, v: number, w: number) => transfert[at[s][v][w]];

  it('has the corpus word slots', () => {
    expect(at.map((s) => s.length)).toEqual(vs.map((s) => s.length));
    // The later tests look words up in the store by their corpus address, so a verse with a word
    // too many or too few would shift each word after it.
    at.forEach((s, si) => s.forEach((v, vi) => expect(v.length).toBe(vs[si][vi].length)));
  });

  it('decodes every word to Tanzil Uthmani 1.0.2 and every verse to Tanzil Simple 1.1', () => {
    // The first argument picks the orthography, 0 Uthmani or 1 imla'i. The second picks what is
    // shown with it: 0 plain text, 1 a colon between segments, 2 a colon and class letter where a
    // tajweed stretch starts. The third turns the teaching marks on.
    const uth = noSigns(hafsTable(0, 0, false)), iml = noSigns(hafsTable(1, 0, false));
    const simple = verses('tanzil-quran-simple-1.1.txt.gz');
    const u11 = verses('tanzil-quran-uthmani-1.1.txt.gz');
    const bad: string[] = [];
    vs.forEach((sura, si) =>
      sura.forEach((vw, vi) => {
        const key = `${si + 1}:${vi + 1}`;
        const texts = vw.map((_, wi) => hi[slot(si, vi, wi)[2]]);
        const u = texts.map((t) => decode(uth, t));
        vw.forEach((w, wi) => {
          if (sakta(u[wi], w.text) !== w.text.replace(/ /g, NBSP)) bad.push(`${key}:${wi + 1} ${u[wi]}`);
        });
        // pause and section signs of Tanzil 1.1, in order
        // (the sakta sign may stand on the word instead, see above)
        const noSakta = (x: string) => x.replaceAll(String.fromCharCode(SIGN_CODE['\u06dc']), '');
        // The signs are joined over the whole verse, so this compares their order but not the word
        // each stands after. The sakta sign is taken out of both sides because the store may hold
        // it as part of a word, where signsOf does not find it.
        if (noSakta(texts.map(signsOf).join('')) !== noSakta(signCodes(u11.get(key)!))) bad.push(`${key} signs`);
        // One slot can hold two imla'i words packed with a no-break space. Turned back into plain
        // spaces, the slots join up to the verse as Tanzil Simple writes it.
        const i = texts.map((t) => decode(iml, t).replace(/\u00a0/g, ' '));
        if (i.join(' ') !== simple.get(key)) bad.push(`${key} imla'i ${i.join(' ')}`);
      }),
    );
    // The cut to ten only keeps a failure message short; a single entry is enough to fail.
    expect(bad.slice(0, 10)).toEqual([]);
  });

  it('writes the corpus segments between the separators, in both orthographies', () => {
    const uth = noSigns(hafsTable(0, 1, false)), iml = noSigns(hafsTable(1, 1, false));
    const bad: string[] = [];
    for (const w of words) {
      const f = slot(w.sura - 1, w.verse - 1, w.word - 1);
      const parts = sakta(decode(uth, hi[f[2]]), w.text).split(':');
      const want = w.segments.map((s) => s.ar.replace(/ /g, NBSP));
      // Joining with another sign compares the number of pieces and their text at once: 2:43:3 has
      // to give three pieces, the conjunction, the stem and the ending.
      if (parts.join('|') !== want.join('|')) bad.push(`${w.sura}:${w.verse}:${w.word} ${parts.join('|')}`);
      // The corpus segments are spelt in Uthmani, so for the imla'i text only the number of pieces
      // can be compared here. Where its cuts fall is tested further down.
      if (decode(iml, hi[f[2]]).split(':').length !== w.segments.length) bad.push(`${w.sura}:${w.verse}:${w.word} imla'i`);
      if (erab[f[0]].length !== w.segments.length) bad.push(`${w.sura}:${w.verse}:${w.word} erab`);
    }
    expect(bad.slice(0, 10)).toEqual([]);
  });

  it("reproduces every segment's corpus features from its tags", () => {
    const bad: string[] = [];
    for (const w of words) {
      const segs = erab[slot(w.sura - 1, w.verse - 1, w.word - 1)[0]];
      w.segments.forEach((s, k) => {
        // The store keeps tags as numbers, and erab.unit gives back their names. Both sides are
        // then reduced to the same view of the features, whose order counts in the comparison.
        const got = viewFromTags(segs[k].map((n) => erab.unit[n]));
        if (got.join(' ') !== corpusView(s).join(' ')) bad.push(`${w.sura}:${w.verse}:${w.word}:${k + 1} ${got} / ${corpusView(s)}`);
      });
    }
    expect(bad.slice(0, 10)).toEqual([]);
  });

  // The imla'i text fuses the interrogative hamza with the alif after it into one madda alif, which
  // stays with the second segment (the article, or the name of God): its hamza segment is empty.
  const fusedHamza = ['6:143:10:1', '6:144:8:1', '10:51:7:1', '10:59:14:1', '10:91:1:1', '27:59:9:1'];

  it('gives every segment letters in both orthographies or in neither', () => {
    const uth = noSigns(hafsTable(0, 1, false)), iml = noSigns(hafsTable(1, 1, false));
    // Vowel signs and the dagger alif are marks in Unicode, not letters, so a segment made of them
    // alone counts as having no letters.
    const letters = (x: string) => /\p{L}/u.test(x);
    const bad: string[] = [];
    for (const w of words) {
      const t = hi[slot(w.sura - 1, w.verse - 1, w.word - 1)[2]];
      const u = decode(uth, t).split(':'), i = decode(iml, t).split(':');
      u.forEach((x, k) => {
        const addr = `${w.sura}:${w.verse}:${w.word}:${k + 1}`;
        if (letters(x) !== letters(i[k] ?? '') && !fusedHamza.includes(addr)) bad.push(`${addr} ${u.join(':')} / ${i.join(':')}`);
      });
    }
    expect(bad).toEqual([]);
  });

  it("matches the per-word imla'i column of the word table, apart from its known differences", () => {
    // slots where that column is not the Tanzil Simple word, and why
    const known: [string, string][] = [
      ['5:31:13', 'the column writes the final alif of yaa waylataa as alif, Tanzil Simple as alif maqsura'],
      ['17:32:3', 'the same for al-zinaa'],
      ['39:56:4', 'the same for yaa hasrataa'],
      ['60:1:1-48', "the column splits yaa ayyuhaa and joins sawaa' al-sabil: its words stand one slot late"],
      ['71:2:2-6', 'the column splits yaa qawmi and joins nadhirun mubin: its words stand one slot late'],
    ];
    const expand = ([a]: [string, string]) => {
      const [s, v, w] = a.split(':'), [from, to = from] = w.split('-').map(Number);
      // A range gives one address per word: 71:2:2-6 becomes five, from 71:2:2 to 71:2:6. An
      // address without a dash, such as 17:32:3, has its end default to its start and gives one.
      return Array.from({ length: to - from + 1 }, (_, k) => `${s}:${v}:${from + k}`);
    };
    const column = new Map<string, string>();
    for (const line of readGz(join(src!, 'quran/wbw/words.tsv.gz')).split('\n')) {
      const f = line.split('\t');
      if (/^\d+$/.test(f[0])) column.set(f[1], f[4]);
    }
    // mark order, tatweel, pause signs and spacing aside
    const norm = (x: string) =>
      x.normalize('NFC').replace(/\u0640/g, '').replace(new RegExp(`[${SIGNS.join('')}]`, 'g'), '').replace(/[\u00a0 ]+/g, ' ').trim();
    const iml = noSigns(hafsTable(1, 0, false));
    const differ: string[] = [];
    for (const w of words) {
      const key = `${w.sura}:${w.verse}:${w.word}`;
      if (norm(decode(iml, hi[slot(w.sura - 1, w.verse - 1, w.word - 1)[2]])) !== norm(column.get(key)!)) differ.push(key);
    }
    // The match is exact and in order, so the list of known differences must follow the word
    // order. It fails on a new difference and also on a listed one that no longer occurs.
    expect(differ).toEqual(known.flatMap(expand));
  });

  it("cuts the imla'i segments where the Uthmani ones are cut", () => {
    const uth = noSigns(hafsTable(0, 1, false)), iml = noSigns(hafsTable(1, 1, false));
    const bad: string[] = [];
    for (const w of words) {
      const t = hi[slot(w.sura - 1, w.verse - 1, w.word - 1)[2]];
      const u = decode(uth, t).split(':'), i = decode(iml, t).split(':');
      i.forEach((x, k) => {
        // a vowel stays in the segment of its letter
        if (k > 0 && x !== '' && isMark(x[0])) bad.push(`${w.sura}:${w.verse}:${w.word} ${i.join(':')}`);
        // a packed imla'i word begins its own segment, unless the Uthmani segment holds a space too
        if (/\u00a0\p{L}/u.test(x) && !u[k].includes(NBSP)) bad.push(`${w.sura}:${w.verse}:${w.word} ${i.join(':')}`);
      });
    }
    expect(bad.slice(0, 10)).toEqual([]);
  });

  it("colours in the imla'i text every tajweed stretch that the Uthmani text colours, but for letters it does not write", () => {
    // class and Uthmani text of the stretches that stay empty in the imla'i text, and why
    const unwritten: [string, string][] = [
      ['n \u06e5', 'the small waw lengthening the pronoun hu'],
      ['n \u06e6', 'the small ya lengthening the pronoun hi'],
      ['o \u06e5\u0653', 'the same with madda'],
      ['o \u06e6\u0653', 'the same with madda'],
      ['i \u06e2', 'the small meem of iqlab'],
      ['s \u0648', "the waw of salawat and its like, which the imla'i writes as the dagger alif's alif"],
      ['s \u0627\u06df', 'a silent alif (mulaaqu rabbihim)'],
      ['s \u064a\u06df', 'a silent ya (afa-in)'],
      ['s \u0648\u06df', 'a silent waw (sa-urikum)'],
      ['s \u0649\u06df', "a silent alif maqsura (naba'i)"],
      ['n \u0670', 'the dagger alif after a hamza that the imla\'i writes with it as one madda alif (al-aana)'],
      ['o \u0670\u0653', 'the same with madda (bura-aa-u)'],
    ];
    const uth = noSigns(hafsTable(0, 2, false)), iml = noSigns(hafsTable(1, 2, false));
    // [class, text] of each stretch, the text before the first marker under class ""
    const stretches = (d: string) => {
      // Splitting on a pattern with a group keeps the class letters, so text and class alternate.
      // Two markers, as in 1:4:1, give five items: the text before the first marker, then n with
      // its text and e with its text.
      const p = d.split(/:([a-z])/);
      return [['', p[0]], ...Array.from({ length: (p.length - 1) / 2 }, (_, k) => [p[2 * k + 1], p[2 * k + 2]])];
    };
    const empty = new Map<string, string>();
    for (const w of words) {
      const t = hi[slot(w.sura - 1, w.verse - 1, w.word - 1)[2]];
      const u = stretches(decode(uth, t)), i = stretches(decode(iml, t));
      // Both orthographies must show the same classes in the same order, since the step below
      // pairs their stretches by position.
      expect(i.map((x) => x[0])).toEqual(u.map((x) => x[0]));
      u.forEach(([c, x], k) => {
        const kind = `${c} ${x}`;
        // Class e marks the return to uncoloured text, so its empty stretches do not matter. A
        // stretch already empty in the Uthmani text has nothing to lose in the imla'i.
        if (c && c !== 'e' && x !== '' && i[k][1] === '' && !empty.has(kind)) empty.set(kind, `${w.sura}:${w.verse}:${w.word}`);
      });
    }
    expect([...empty.keys()].sort()).toEqual(unwritten.map(([k]) => k).sort());
  });

  it('keeps the tajweed stretches of the plain text: removing the class markers gives the word', () => {
    const tj = noSigns(hafsTable(0, 2, false));
    const bad: string[] = [];
    for (const w of words) {
      const d = sakta(decode(tj, hi[slot(w.sura - 1, w.verse - 1, w.word - 1)[2]]), w.text);
      if (d.replace(/:[a-z]/g, '') !== w.text.replace(/ /g, NBSP)) bad.push(`${w.sura}:${w.verse}:${w.word}`);
    }
    expect(bad.slice(0, 10)).toEqual([]);
  });
});

describe("real words in both orthographies, under the grammar and the tajweed colouring", () => {
  const decoded = (address: string, reading: 0 | 1, colouring: 1 | 2) => {
    // Addresses are written as in the corpus, counting from 1, and the store counts from 0.
    const [s, v, w] = address.split(':').map(Number);
    return decode(noSigns(hafsTable(reading, colouring, false)), hi[transfert[at[s - 1][v - 1][w - 1]][2]]);
  };
  it.each([
    // the conjunction keeps its vowel, the madda alif opens the stem
    ['2:43:3', 1, 'وَ:ءَاتُ:وا۟', 'وَ:آتُ:وا'],
    ['2:164:41', 1, 'لَ:ءَايَٰتٍ', 'لَ:آيَاتٍ'],
    // two imla'i words in one slot: the second opens the noun's segment
    ['20:94:2', 1, 'يَ:بْنَ:ؤُمَّ:', 'يَا\u00a0:ابْنَ\u00a0:أُمَّ:'],
    // the written alif lies in the dagger alif's prolongation
    ['1:4:1', 2, 'مَ:nٰ:eلِكِ', 'مَ:nا:eلِكِ'],
    ['2:164:41', 2, 'لَءَايَ:nٰ:eت:uٍ', 'لَآيَ:nا:eت:uٍ'],
    // a silent waw has no imla'i letter; the imla'i alif takes the prolongation after it
    ['2:3:5', 2, ':hٱ:lل:eصَّلَ:sو:nٰ:eةَ', ':hا:lل:eصَّلَ:s:nا:eةَ'],
  ] as const)('%s under colouring %i', (address, colouring, uthmani, imlai) => {
    expect(decoded(address, 0, colouring)).toBe(uthmani);
    expect(decoded(address, 1, colouring)).toBe(imlai);
  });
});

describe('what the converter prints of the committed tables', () => {
  const tables = { at, transfert, erab, hi };
  const wqTexts = { texts: wq, separator: SEPARATOR };

  it('names the unused tags and gives the counts', () => {
    expect(report(tables, wqTexts)).toEqual([
      'sura 1: 4, 4, 2, 3, 4, 3, 9 words',
      '47 part-of-speech tags; every segment opens with one',
      'tags the data never uses: ISBJ, PERS, VNMPV, ADAT',
      `segment separators: one fewer than segments in the Hafs and Warsh-Qalun text of each of the ${transfert.length} word forms`,
    ]);
  });

  it.each([
    ['a Hafs text', 2],
    ['a Warsh-Qalun text', 3],
  ])('fails when %s has a separator too many', (_, field) => {
    // Copies, because the change below would otherwise alter the imported store for other tests in
    // this file.
    const texts = { hi: [...hi], wq: [...wq] };
    // A form of two segments must have one separator, so one more breaks the rule. No earlier form
    // can share its text, as that would need the same separator count, so it heads the list of
    // broken forms, which the message cuts to five.
    const k = transfert.findIndex((f) => erab[f[0]].length === 2);
    const list = field === 2 ? texts.hi : texts.wq;
    // The form's own field gives the index of the text to change. The report compares character
    // codes, so this relies on the colon having the separator's code.
    list[transfert[k][field]] += ':';
    expect(() => report({ ...tables, hi: texts.hi }, { texts: texts.wq, separator: SEPARATOR })).toThrow(`form ${k}`);
  });
});
