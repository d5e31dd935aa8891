// Whole-Quran checks of the committed Hafs store against the raw sources.
import { describe, expect, it } from 'vitest';
import { join } from 'node:path';
import { sharedDataDir } from '../paths.ts';
import { readGz, readWords, byVerse } from './corpus.ts';
import { corpusView, viewFromTags } from './tags.ts';
import { at, transfert, erab, hi } from '../../../src/quran/text/store.ts';
import { decode, hafsTable } from './check-modes.ts';
import { NBSP, SIGNS, SIGN_CODE } from './codes.ts';

const src = sharedDataDir();

function verses(file: string): Map<string, string> {
  const m = new Map<string, string>();
  for (const line of readGz(join(src!, 'quran/text', file)).split('\n')) {
    const p = line.split('|');
    if (p.length === 3 && /^\d+$/.test(p[0])) m.set(p[0] + ':' + p[1], p[2]);
  }
  return m;
}

/** The table without its framed pause and section signs. */
const noSigns = (t: string[]) => {
  const x = [...t];
  for (const c of Object.values(SIGN_CODE)) x[c] = '';
  return x;
};
/** Only the framed signs of a stored text. */
const signsOf = (text: string) => [...text].filter((c) => Object.values(SIGN_CODE).includes(c.charCodeAt(0))).map((c) => String.fromCharCode(c.charCodeAt(0))).join('');
const signCodes = (s: string) => [...s].filter((c) => SIGNS.includes(c)).map((c) => String.fromCharCode(SIGN_CODE[c])).join('');
// a sakta sign that the imla'i text writes on the word stands unframed on it in both orthographies
const sakta = (decoded: string, word: string) => decoded.replace(/(?<=.)\u06dc$/, (m) => (word.endsWith(m) ? m : ''));

describe.skipIf(!src)('Hafs store against the sources, every word', () => {
  const words = src ? readWords(src) : [];
  const vs = byVerse(words);
  const slot = (s: number, v: number, w: number) => transfert[at[s][v][w]];

  it('has the corpus word slots', () => {
    expect(at.map((s) => s.length)).toEqual(vs.map((s) => s.length));
    at.forEach((s, si) => s.forEach((v, vi) => expect(v.length).toBe(vs[si][vi].length)));
  });

  it('decodes every word to Tanzil Uthmani 1.0.2 and every verse to Tanzil Simple 1.1', () => {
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
        if (noSakta(texts.map(signsOf).join('')) !== noSakta(signCodes(u11.get(key)!))) bad.push(`${key} signs`);
        const i = texts.map((t) => decode(iml, t).replace(/\u00a0/g, ' '));
        if (i.join(' ') !== simple.get(key)) bad.push(`${key} imla'i ${i.join(' ')}`);
      }),
    );
    expect(bad.slice(0, 10)).toEqual([]);
  });

  it('writes the corpus segments between the separators, in both orthographies', () => {
    const uth = noSigns(hafsTable(0, 1, false)), iml = noSigns(hafsTable(1, 1, false));
    const bad: string[] = [];
    for (const w of words) {
      const f = slot(w.sura - 1, w.verse - 1, w.word - 1);
      const parts = sakta(decode(uth, hi[f[2]]), w.text).split(':');
      const want = w.segments.map((s) => s.ar.replace(/ /g, NBSP));
      if (parts.join('|') !== want.join('|')) bad.push(`${w.sura}:${w.verse}:${w.word} ${parts.join('|')}`);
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
        const got = viewFromTags(segs[k].map((n) => erab.unit[n]));
        if (got.join(' ') !== corpusView(s).join(' ')) bad.push(`${w.sura}:${w.verse}:${w.word}:${k + 1} ${got} / ${corpusView(s)}`);
      });
    }
    expect(bad.slice(0, 10)).toEqual([]);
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
