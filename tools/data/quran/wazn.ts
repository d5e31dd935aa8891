// Morphology texts: root | past form | pattern, one field list per segment with a root.
//
// - root: the corpus root, hamza written as a plain hamza.
// - past form (verbs only): the perfect, third person masculine singular, active. The corpus lemma
//   of a verb is one attested form of it, often an imperfect, an imperative or another person
//   (yaHozun, {n$uzu, malakato), so it serves only when it is such a perfect. Otherwise the most
//   frequent active perfect 3MS of the same lemma, then of the same root and verb form; otherwise,
//   for a sound root (three distinct letters, none weak or hamza, whose perfect stem does not change
//   with the person), any active perfect of the lemma with its last vowel made fatha (Eaqalu-wA ->
//   Eaqala). A verb with none of these has no past form.
// - pattern (not for proper nouns): the lemma with its root letters replaced by fa', 'ayn, lam (and a second lam for the
//   fourth radical). Root letters are found in the lemma in order; a hamza radical matches any hamza
//   or alef with madda, a weak radical (w, y) also an alef, alef maksura, or the other weak letter,
//   and a doubled radical the shadda of the one before (kept as shadda: rabb -> fa''). A radical
//   that the lemma does not spell (the hamza of Allah; a weak radical met only after the next
//   radical, the w of ittaqa) is left out of the pattern, and the vowels
//   stay as written. A verb's past pattern is that of its past form (none without one). For a verb the pattern of its present (the most frequent active indicative third person
//   masculine singular form of the same lemma in the text, without its mood ending; its prefix ya is
//   never a radical, so yatawakkalu is yatafa''alu) follows after "-";
//   when the text has no such form the verb has its past pattern alone, and "-" + present without a past.
import type { Segment, Word } from './corpus.ts';
import { fromBuckwalter } from './buckwalter.ts';

const HAMZA = "'|><&}";
const RADICAL = ['ف', 'ع', 'ل', 'ل'];

function compatible(lemmaCh: string, rootCh: string): boolean {
  if (lemmaCh === rootCh) return true;
  if (rootCh === 'A') return HAMZA.includes(lemmaCh) || lemmaCh === 'A';
  if (rootCh === 'w' || rootCh === 'y') return 'wyAY'.includes(lemmaCh);
  return false;
}

/** Pattern of a Buckwalter form for a Buckwalter root, in Arabic; radicals are sought from index `from`. */
export function pattern(form: string, root: string, from = 0): string {
  const chars = [...form.replace(/[0-9]/g, "")];
  const out = [...chars];
  let i = from;
  for (let k = 0; k < root.length; k++) {
    // the next letter of the form that can spell radical k; a radical the form does not spell is skipped
    let j = i;
    while (j < chars.length && !compatible(chars[j], root[k]) && !(chars[j] === '~' && k > 0 && root[k] === root[k - 1])) j++;
    if (j === chars.length) continue;
    // a weak or hamza radical found only after the next radical is not spelled (ittaqa of wqy)
    if ('wyA'.includes(root[k]) && k + 1 < root.length && chars.slice(i, j).includes(root[k + 1])) continue;
    out[j] = chars[j] === '~' ? '~' : '\u0000' + k;
    i = j + 1;
  }
  return out
    .map((c) => (c.startsWith('\u0000') ? RADICAL[Number(c.slice(1))] : fromBuckwalter(c)))
    .join('');
}

const stripMood = (f: string) => f.replace(/[auio~]+$/, '');

/** The verb form of a verb segment, "(I)" when the corpus names none. */
const verbForm = (s: Segment) => s.features.find((f) => /^\([IVX]+\)$/.test(f)) ?? '(I)';
const isSoundRoot = (root: string) => root.length === 3 && !/[wyA]/.test(root) && root[1] !== root[2];

/** Most frequent value of each key (ties: the smaller text). */
function mostFrequent(counts: Map<string, Map<string, number>>): Map<string, string> {
  const out = new Map<string, string>();
  for (const [key, m] of counts) out.set(key, [...m].sort((a, b) => b[1] - a[1] || (a[0] < b[0] ? -1 : 1))[0][0]);
  return out;
}

function count(counts: Map<string, Map<string, number>>, key: string, value: string) {
  const m = counts.get(key) ?? new Map<string, number>();
  m.set(value, (m.get(value) ?? 0) + 1);
  counts.set(key, m);
}

export class WaznBuilder {
  private present: Map<string, string>;
  private pastOfLemma: Map<string, string>;
  private pastOfForm: Map<string, string>;
  private soundPast: Map<string, string>;
  constructor(words: Word[]) {
    const present = new Map<string, Map<string, number>>();
    const lemma = new Map<string, Map<string, number>>(), form = new Map<string, Map<string, number>>();
    const sound = new Map<string, Map<string, number>>();
    for (const w of words)
      for (const s of w.segments) {
        const f = s.features;
        if (s.tag !== 'V' || f.includes('PASS')) continue;
        const key = s.lemma + '/' + s.root;
        if (f.includes('PERF') && f.includes('3MS')) {
          count(lemma, key, s.bw);
          count(form, s.root + verbForm(s), s.bw);
        }
        if (f.includes('PERF') && isSoundRoot(s.root)) {
          const stem = s.bw.replace(/[0-9]/g, '').replace(/[auio~`^]+$/, '');
          if (stem.endsWith(s.root[2])) count(sound, key, stem + 'a');
        }
        if (f.includes('IMPF') && f.includes('3MS') && !f.some((x) => x.startsWith('MOOD:'))) count(present, key, stripMood(s.bw));
      }
    this.present = mostFrequent(present);
    this.pastOfForm = mostFrequent(form);
    this.soundPast = mostFrequent(sound);
    this.pastOfLemma = mostFrequent(lemma);
    for (const [key, m] of lemma) if (m.has(key.split('/')[0])) this.pastOfLemma.set(key, key.split('/')[0]);
  }

  /** The past form of a verb segment (Buckwalter), '' when the text gives none. */
  past(s: Segment): string {
    const key = s.lemma + '/' + s.root;
    return this.pastOfLemma.get(key) ?? this.pastOfForm.get(s.root + verbForm(s)) ?? this.soundPast.get(key) ?? '';
  }

  /** The morphology fields of a word (Arabic texts), one entry per segment, null for none. */
  fields(w: Word): ([string, string, string] | null)[] {
    return w.segments.map((s) => {
      if (!s.root) return null;
      const root = [...s.root].map((c) => (c === 'A' ? '\u0621' : fromBuckwalter(c))).join('');
      // a proper noun has its root but no pattern: names are not formed on patterns
      if (s.tag !== 'V') return [root, '', s.lemma && s.tag !== 'PN' ? pattern(s.lemma, s.root) : ''];
      const pastBw = this.past(s);
      let pat = pastBw ? pattern(pastBw, s.root) : '';
      const pres = this.present.get(s.lemma + '/' + s.root);
      if (pres) pat += '-' + pattern(pres, s.root, 1); // its first letter is the person prefix ya
      return [root, fromBuckwalter(pastBw.replace(/[0-9]/g, '')), pat];
    });
  }

  /** The morphology text of a word: segments joined by ":", trailing empty segments dropped. */
  text(w: Word): string {
    const f = this.fields(w).map((x) => (x ? x.join('|') : ''));
    while (f.length && f[f.length - 1] === '') f.pop();
    return f.join(':');
  }
}
