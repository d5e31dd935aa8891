// Grammar tags of the text store from the corpus tags and features.
//
// Mapping (reviewed; every corpus item is either mapped here or listed in NOT_TAGS):
// - part of speech: the corpus tag, except ACC (accusative particle) -> HACC; a noun with the VN
//   feature -> VN; INTG -> INTGH (interrogative particle) for the hamza prefix and the lemma hal,
//   INTG (interrogative noun) for man, maA, kayfa, ... ; DET adds the feature Al.
// - verbs: tense + voice + mood in one tag: PERF/PPERF, IMPF/IMPFSUBJ/IMPFJUS and their passives
//   PIMPF/PIMPFSUBJ/PIMPFJUS, IMPV -> VMPV; then the family (SP:kaAn -> SPKN, SP:kaAd -> SPKD),
//   then person-gender-number.
// - nominals: participle (ACT PCPL -> APCPL, PASS PCPL -> PPCPL), case (NOM, ACC, GEN; with INDEF
//   INOM, IACC, IGEN), gender-number as in the corpus (M, F, MS, ..., and P for a plural without gender).
// - particles: SP:<in~ -> SPIN (inna's family, also the negation la of the whole genus); a negative
//   particle of SP:kaAn (ma, la, in working as laysa) -> HLAYSA.
// - attached pronouns, role from the host (the word's stem): on a verb, the first pronoun that has the
//   verb's own person-gender-number is its subject (NSPJ) unless that form writes no subject suffix
//   (perfect 3MS, 3FS; imperfect 1S, 1P, 2MS, 3MS, 3FS; imperative 2MS: ara-ni, tusib-ka take the
//   pronoun as object); the next pronoun is its object (FOBJ), a further one its
//   second object (SOBJ), the first-person ya as object FOBJH; an elided ya on a noun POSSH; on inna
//   and its family INOBJ; on nouns, adverbs and interrogatives POSS; on a preposition no role.
// - free pronouns: iyya- -> PRONASBMON, the others PRONRAFMON; a pronoun written as the stem after a
//   prefixed preposition (la-hum, bi-hi) is genitive by the preposition: no role.
// - a verbal noun tagged PN or ADJ keeps its part of speech and adds VN.
// - suffixes +n:EMPH -> EMPH, +VOC -> VOC, +li:P -> P.
import type { Segment, Word } from './corpus.ts';

const has = (seg: Segment, f: string) => seg.features.includes(f);

/** Corpus items that are no grammar tag by design, and what carries them instead. */
export const NOT_TAGS: { items: string; carried: string; is: (item: string, seg: Segment) => boolean }[] = [
  { items: 'PREFIX, STEM, SUFFIX', carried: "the segment's place in the word", is: (f) => f === 'PREFIX' || f === 'STEM' || f === 'SUFFIX' },
  { items: 'POS:', carried: 'the first tag', is: (f) => f.startsWith('POS:') },
  { items: 'LEM:, ROOT:', carried: 'the morphology text', is: (f) => f.startsWith('LEM:') || f.startsWith('ROOT:') },
  { items: 'verb form (II) .. (XII)', carried: "the verb's scale in the morphology text", is: (f) => /^\(/.test(f) },
  { items: 'ACT without PCPL', carried: 'nothing: the active voice is the default', is: (f, s) => f === 'ACT' && !has(s, 'PCPL') },
  { items: 'affix names (w:CONJ+, Al+, +n:EMPH, ...)', carried: 'the part of speech', is: (f) => f.endsWith('+') || f.startsWith('+') },
];

const PGN = /^([123])?([MF])?([SDP])?$/;
export const isPgn = (x: string) => x !== '' && PGN.test(x) && !/^[123]$/.test(x) && x !== 'P' ? true : x === 'P';

/** Person-gender-number (or gender-number) feature of a segment, '' when none. */
export function pgnOf(seg: Segment): string {
  for (const f of seg.features) {
    const x = f.startsWith('PRON:') ? f.slice(5) : f;
    if (/^(?:[123](?:[MF])?[SDP]|[MF][SDP]?|P)$/.test(x) && !(f === 'P' && seg.tag === 'P' && seg.kind !== 'main')) return x;
  }
  return '';
}

const caseOf = (seg: Segment) => seg.features.find((f) => f === 'NOM' || f === 'ACC' || f === 'GEN') ?? '';

function posOf(seg: Segment): string {
  if (seg.tag === 'ACC') return 'HACC';
  if (seg.tag === 'N' && has(seg, 'VN')) return 'VN';
  if (seg.tag === 'INTG') return seg.kind === 'prefix' || seg.lemma === 'hal' ? 'INTGH' : 'INTG';
  return seg.tag;
}

function verbTag(seg: Segment): string {
  const pass = has(seg, 'PASS');
  if (has(seg, 'PERF')) return pass ? 'PPERF' : 'PERF';
  if (has(seg, 'IMPV')) return 'VMPV';
  const mood = has(seg, 'MOOD:SUBJ') ? 'SUBJ' : has(seg, 'MOOD:JUS') ? 'JUS' : '';
  return (pass ? 'PIMPF' : 'IMPF') + mood;
}

function familyTag(seg: Segment): string {
  const sp = seg.features.find((f) => f.startsWith('SP:'));
  if (!sp) return '';
  if (sp === 'SP:kaAd') return 'SPKD';
  if (sp === 'SP:<in~') return 'SPIN';
  if (sp === 'SP:kaAn') return seg.tag === 'V' ? 'SPKN' : 'HLAYSA';
  throw new Error(`unknown family ${sp}`);
}

/** Roles of the attached pronouns of a word, by segment index. */
function pronounRoles(word: Word): Map<number, string> {
  const roles = new Map<number, string>();
  const hostIndex = word.segments.findIndex((s) => s.kind === 'main');
  const host = word.segments[hostIndex];
  if (!host) return roles;
  const hostPgn = pgnOf(host);
  const unwritten = has(host, 'PERF') ? ['3MS', '3FS'] : has(host, 'IMPV') ? ['2MS'] : ['1S', '1P', '2MS', '3MS', '3FS'];
  let subjectTaken = false;
  let objects = 0;
  word.segments.forEach((s, i) => {
    if (s.kind !== 'suffix' || s.tag !== 'PRON') return;
    const p = pgnOf(s);
    if (host.tag === 'V') {
      if (!subjectTaken && objects === 0 && p === hostPgn && !unwritten.includes(hostPgn)) {
        roles.set(i, 'NSPJ');
        subjectTaken = true;
      } else if (objects++ === 0) roles.set(i, p === '1S' ? 'FOBJH' : 'FOBJ');
      else roles.set(i, 'SOBJ');
    } else if (host.tag === 'ACC') roles.set(i, 'INOBJ');
    else if (host.tag === 'P') {
      // genitive by the preposition: no role tag
    } else roles.set(i, s.ar === '' && p === '1S' ? 'POSSH' : 'POSS');
  });
  return roles;
}

/** Grammar tags of every segment of a word, first tag the part of speech. */
export function wordTags(word: Word): string[][] {
  const roles = pronounRoles(word);
  return word.segments.map((seg, i) => {
    const tags = [posOf(seg)];
    if (seg.tag === 'DET') tags.push('Al');
    if (seg.tag === 'V') tags.push(verbTag(seg));
    if (has(seg, 'PCPL')) tags.push(has(seg, 'PASS') ? 'PPCPL' : 'APCPL');
    if (has(seg, 'VN') && tags[0] !== 'VN') tags.push('VN');
    const fam = familyTag(seg);
    if (fam) tags.push(fam);
    if (seg.tag === 'PRON') {
      const afterPreposition = word.segments.slice(0, i).some((x) => x.tag === 'P');
      if (seg.kind === 'main' && !afterPreposition) tags.push(seg.lemma === '<iy~aA' ? 'PRONASBMON' : 'PRONRAFMON');
      else if (roles.has(i)) tags.push(roles.get(i)!);
    }
    const c = caseOf(seg);
    if (c) tags.push(has(seg, 'INDEF') ? 'I' + c : c);
    const p = seg.tag === 'P' && seg.kind !== 'main' ? '' : pgnOf(seg);
    if (p) tags.push(p);
    return tags;
  });
}

/** What the tags say of a segment, in corpus terms: the inverse of the mapping, for checking. */
export function corpusView(seg: Segment): string[] {
  const out: string[] = [seg.tag === 'ACC' ? 'ACC' : seg.tag];
  for (const f of seg.features) {
    if (NOT_TAGS.some((n) => n.is(f, seg))) continue;
    out.push(f.startsWith('PRON:') ? f.slice(5) : f);
  }
  return out.sort();
}

/**
 * The corpus items that the tags of their segment do not give back (as corpusView writes them),
 * with how often: what the mapping leaves out. Empty when every item is mapped or in NOT_TAGS.
 */
export function unmappedFeatures(words: Word[]): Map<string, number> {
  const out = new Map<string, number>();
  for (const w of words) {
    const tags = wordTags(w);
    w.segments.forEach((s, k) => {
      const got = viewFromTags(tags[k]);
      for (const item of corpusView(s)) {
        const i = got.indexOf(item);
        if (i >= 0) got.splice(i, 1);
        else out.set(item, (out.get(item) ?? 0) + 1);
      }
    });
  }
  return out;
}

/** Rebuilds the corpus view from tags. */
export function viewFromTags(tags: string[]): string[] {
  const [pos, ...rest] = tags;
  const out: string[] = [pos === 'HACC' ? 'ACC' : pos === 'VN' ? 'N' : pos === 'INTGH' ? 'INTG' : pos];
  if (pos === 'VN') out.push('VN');
  for (const t of rest) {
    const m = /^(P?)(PERF|IMPF|VMPV)(SUBJ|JUS)?$/.exec(t);
    if (t === 'PPERF' || m) {
      const pass = t === 'PPERF' || (m && m[1] === 'P');
      const asp = t === 'PPERF' ? 'PERF' : m![2] === 'VMPV' ? 'IMPV' : m![2];
      out.push(asp);
      if (pass) out.push('PASS');
      if (m && m[3]) out.push('MOOD:' + m[3]);
    } else if (t === 'APCPL') out.push('ACT', 'PCPL');
    else if (t === 'PPCPL') out.push('PASS', 'PCPL');
    else if (t === 'SPKN' || t === 'HLAYSA') out.push('SP:kaAn');
    else if (t === 'SPKD') out.push('SP:kaAd');
    else if (t === 'SPIN') out.push('SP:<in~');
    else if (/^I(NOM|ACC|GEN)$/.test(t)) out.push(t.slice(1), 'INDEF');
    else if (['Al', 'NSPJ', 'FOBJ', 'SOBJ', 'FOBJH', 'POSS', 'POSSH', 'INOBJ', 'PRONRAFMON', 'PRONASBMON'].includes(t)) continue;
    else out.push(t);
  }
  return out.sort();
}
