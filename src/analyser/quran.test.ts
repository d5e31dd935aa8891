// Every distinct unvocalised word of the Quran goes through the segmenter without an exception, and its
// analyses equal those of a plain reading of the source lexicon files, with no encoding in between.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { sharedDataDir } from '../../tools/data/paths.ts';
import { quranWords, quranWordsFile } from '../../tools/data/lexicon/quran-words.ts';
import { lexar, type AnalysisRow } from './segment.ts';
import { arlt } from './translit.ts';
import { tables } from './lexicon.ts';

const shared = sharedDataDir();
/**
 * Without the shared data these are falsy and the suite below is skipped.
 */
const file = shared && quranWordsFile(shared);
const src = shared && join(shared, 'arabic/buckwalter-1.0');

type Entry = { voc: string; cat: string; gloss: string; segs: string[] };

/** The source files read straight: tab fields, ";" glosses as "/", accents folded, <pos> as segments. */
function plainLexicon(dir: string) {
  const data = (f: string) =>
    readFileSync(join(dir, f), 'utf8').split('\n').filter((l) => l.trim() !== '' && !l.startsWith(';'));
  const entry = (l: string): [string, Entry] => {
    const [key, voc, cat, text] = l.split('\t');
    const pos = /<pos>(.*?)<\/pos>/.exec(text)?.[1];
    // The pos part goes first, so that its text stays out of the gloss. NFD then parts an accent
    // from its letter and the range removes it, so é becomes e.
    const gloss = text.replace(/<pos>.*?<\/pos>/g, '').trimEnd().normalize('NFD').replace(/[\u0300-\u036f]/g, '').replace(/;/g, '/');
    return [key, { voc, cat, gloss, segs: pos ? pos.split('+').filter(Boolean) : [] }];
  };
  const byKey = (f: string, mend = (k: string) => k) => {
    const m = new Map<string, Entry[]>();
    for (const l of data(f)) {
      const [k, e] = entry(l);
      const key = mend(k);
      // Keys that mend makes equal share one list, and file order is kept because the final
      // comparison depends on order.
      if (!m.has(key)) m.set(key, []);
      m.get(key)!.push(e);
    }
    return m;
  };
  // Inner whitespace shrinks to one space, the form in which plainAnalyses builds its look-ups.
  const pairs = (f: string) => new Set(data(f).map((l) => l.trim().split(/\s+/).join(' ')));
  return {
    pref: byKey('dictPrefixes'),
    suf: byKey('dictSuffixes'),
    // the three keys written with characters that are no key letters
    stem: byKey('dictStems', (k) => k.replace(/[^AbtvjHxd*rzs$SDTZEgfqklmnhwy'><&}|pY]/g, '')),
    ab: pairs('tableAB'),
    ac: pairs('tableAC'),
    bc: pairs('tableBC'),
  };
}

/** The stem's own tag where the source gives none, by the rule of the source's readme. */
function stemSegments(e: Entry): string[] {
  // Segments given in the source win over the rule below; be/PREP is read as bi/PREP, the form the
  // shipped table holds.
  if (e.segs.length) return e.segs.map((s) => s.replace(/^be\/PREP$/, 'bi/PREP'));
  // The category decides first; the capital letter of the gloss counts only for what remains, so
  // English gives NOUN_PROP and book gives NOUN.
  const tag = /^F/.test(e.cat) ? 'FUNC_WORD' : /^IV/.test(e.cat) ? 'VERB_IMPERFECT' : /^PV/.test(e.cat) ? 'VERB_PERFECT'
    : /^CV/.test(e.cat) ? 'VERB_IMPERATIVE' : /^[A-Z]/.test(e.gloss) ? 'NOUN_PROP' : 'NOUN';
  return [`${e.voc}/${tag}`];
}

/** Every analysis of a word by the plain reading: [vocalised word, translation, prefix, stem and suffix cells]. */
function plainAnalyses(lex: ReturnType<typeof plainLexicon>, w: string): string[][] {
  const cells = (segs: string[]) =>
    segs.map((s) => {
      // A (null) text becomes an empty string before the bar.
      const i = s.indexOf('/');
      return `${s.slice(0, i) === '(null)' ? '' : s.slice(0, i)}|${tables.abb[s.slice(i + 1)] ?? ''}`;
    });
  const out: string[][] = [];
  const n = w.length;
  // At most 4 prefix and 6 suffix letters, and at least one for the stem: a word of 3 letters has
  // 3 + 2 + 1 = 6 splits.
  for (let p = 0; p <= 4 && p < n; p++)
    for (let s = 0; s <= 6 && s <= n - p - 1; s++) {
      const as = lex.pref.get(w.slice(0, p));
      const cs = lex.suf.get(w.slice(n - s));
      if (!as || !cs) continue;
      // The nesting of stem, prefix and suffix sets the order of the analyses, which must equal
      // that of lexar.
      for (const b of lex.stem.get(w.slice(p, n - s)) ?? [])
        for (const a of as) {
          if (!lex.ab.has(`${a.cat} ${b.cat}`)) continue;
          for (const c of cs) {
            if (!lex.bc.has(`${b.cat} ${c.cat}`) || !lex.ac.has(`${a.cat} ${c.cat}`)) continue;
            // A suffix gloss with a verb slot takes the stem's gloss inside it, which leaves two
            // parts instead of three.
            const tr = c.gloss.includes('<verb>') ? `${a.gloss}<br>${c.gloss.replace('<verb>', b.gloss)}` : `${a.gloss}<br>${b.gloss}<br>${c.gloss}`;
            out.push([a.voc + b.voc + c.voc, tr, ...[a.segs, stemSegments(b), c.segs].map((x) => cells(x).join(' ; '))]);
          }
        }
    }
  return out;
}

/**
 * The ampersand comes last: restored first, it could form a new entity that a later step would
 * decode again.
 */
const unesc = (s: string) => s.replace(/&lt;/g, '<').replace(/&gt;/g, '>').replace(/&amp;/g, '&');
/**
 * Brings a row of lexar into the shape of plainAnalyses: Arabic goes back to transliteration, and
 * the HTML in columns 0 to 2 becomes text|description cells.
 */
function readRow(r: AnalysisRow): string[] {
  const cells = (html: string) =>
    [...html.matchAll(/<tr><td[^>]*>(.*?)<\/td><td[^>]*>(.*?)<\/td><\/tr>/g)].map((m) => `${arlt(unesc(m[1]))}|${unesc(m[2])}`).join(' ; ');
  return [arlt(r[3]), unesc(r[4]), cells(r[0]), cells(r[1]), cells(r[2])];
}

describe.skipIf(!file || !src)('the Quran word list', () => {
  it('is analysed word by word as the plain source lexicon analyses it, in the same order', () => {
    const lex = plainLexicon(src!);
    const words = quranWords(file!).map((w) => arlt(w));
    expect(words.length).toBeGreaterThan(10000);
    let found = 0;
    const differ: string[] = [];
    for (const w of words) {
      const got = lexar(w).map(readRow);
      if (got.length) found++;
      const want = plainAnalyses(lex, w);
      // Keeps five differences at most for the message, while the loop goes on so that found
      // covers the whole list.
      if (JSON.stringify(got) !== JSON.stringify(want) && differ.length < 5) differ.push(JSON.stringify({ w, got, want }));
    }
    console.log(`Quran words with an analysis: ${found} of ${words.length} (${((100 * found) / words.length).toFixed(1)}%)`);
    expect(differ).toEqual([]);
    expect(found).toBeGreaterThan(words.length / 2);
  });
});
