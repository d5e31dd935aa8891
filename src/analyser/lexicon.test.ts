/*
 * Checks how the lexicon tables turn into stem rows, from the smallest step up. Key letters are
 * first written into vocalisation patterns, then whole keys are looked up and hand-made vectors
 * expanded through the lemma branches, and last the tables themselves are read for key format, tag
 * descriptions and spelling. Tables build or decode on first read and stay cached, so no set-up
 * call is needed. Many cases name real entries of the shipped data, so a change in that data can
 * fail them with the code untouched.
 */
import { describe, expect, it } from 'vitest';
import { stem_row, stems, tables, tashkeel, type StemVector } from './lexicon.ts';
import { ar } from './translit.ts';

describe('tashkeel', () => {
  it.each([
    ['>$fy', 'xaxoxax', '>a$ofay'],
    ['mTrwH', 'xaxoxuxx', 'maToruwH'],
    ['$', '', '$'],
    ['Abn', '={ixox', '{ibon'], // wasla that the key writes as bare alif
    ['Ab', '=>ax~', '>ab~'], // hamza seat
    ['frH', 'xaxox+A+t', 'faroHAt'], // letters the key lacks
    ['bywmy', 'xax~u-xix~', 'bay~umiy~'], // a key letter the stem drops
    ['>$jb', 'xaxoxax', '>a$ojab'],
    ['>$jb', 'xaxox', '>a$oj'], // a pattern with fewer slots drops the rest
    ['kt', 'xaxax', 'kata'], // a slot past the key's end writes nothing
  ])('%s with %s gives %s', (key, pattern, want) => {
    // Traced for the hamza row: "=>" writes > and uses up A, a is copied, x takes b and ~ is
    // copied, which gives >ab~.
    expect(tashkeel(key, pattern)).toBe(want);
  });
});

describe('stem rows', () => {
  it('expand every vector of a key in stored order', () => {
    const one = stems('AykmA');
    expect(one).toHaveLength(1);
    // The category is compared with itself, so its number is left open while the other five fields
    // are fixed.
    expect(one[0].slice(0, 6)).toEqual(['>ay~kumA', 'which one of you two', one[0][2], '>ay~/INTERROG_PART+kumA/PRON_2D', '>ay~', 2]);
    const many = stems('ktb');
    // kotab stands twice with different glosses: rows are neither merged nor sorted.
    expect(many.map((r) => [r[0], r[1], r[3]])).toEqual([
      ['katab', 'write', 'VERB_PERFECT'],
      ['kotub', 'write', 'VERB_IMPERFECT'],
      ['kutib', 'be written/be fated/be destined', 'VERB_PERFECT'],
      ['kotab', 'be written/be fated/be destined', 'VERB_IMPERFECT'],
      ['kotib', 'dictate/make write', 'VERB_IMPERFECT'],
      ['kotab', 'be dictated', 'VERB_IMPERFECT'],
      ['kutub', 'books', 'NOUN'],
      ['katab', 'authors/writers', 'NOUN'],
    ]);
  });

  // The last three names are inherited by ordinary parsed objects, so a plain rec[key] would
  // return something; own() in stems holds them back.
  it.each(['', 'ktb~', 'kataba', 'constructor', '__proto__', 'toString'])('of %j are none', (key) => {
    expect(stems(key)).toEqual([]);
  });

  it('restore hamza seats and wasla that the key does not write', () => {
    expect(stems('Abn').map((r) => r[0])).toContain('{ibon');
    expect(stems('Ab').map((r) => r[0])).toContain('>ab~');
  });

  it('decode each lemma branch', () => {
    const t = tables;
    const at = (tag: string) => t.kawa.indexOf(tag);
    const ending = t.extra.findIndex((e) => e === '#-u_1');
    const whole = t.extra.findIndex((e) => e === '$ifA\'_1');
    // Codes up to 4 are read as a sense number, so an index must lie above 4 to reach the extra
    // table.
    expect(ending).toBeGreaterThan(4);
    expect(whole).toBeGreaterThan(4);
    const p = t.acc.indexOf('xax~');
    // The pattern turns the key $b into $ab~. The ending entry loses its # and splits into -u and
    // 1, giving $ab~-u, while a whole entry replaces the stem as lemma. In fused text the last
    // comma parts the tags from the lemma, and mA_zAl_2 splits at its last underscore into mA_zAl
    // and 2.
    const cases: [StemVector, string, number, string][] = [
      [[0, 0, p, at('VERB_PERFECT')], '$ab~', 1, 'VERB_PERFECT'],
      [[0, 0, p, at('NOUN'), 3], '$ab~', 3, 'NOUN'],
      [[0, 0, p, at('VERB_PERFECT'), ending], '$ab~-u', 1, 'VERB_PERFECT'],
      [[0, 0, p, at('NOUN'), whole], "$ifA'", 1, 'NOUN'],
      [[0, 0, p, 'mA/NEG_PART+zAl/VERB_PERFECT,mA_zAl_2'], 'mA_zAl', 2, 'mA/NEG_PART+zAl/VERB_PERFECT'],
      [[0, 0, p, 'layosa/VERB_PERFECT,layosa'], 'layosa', 1, 'layosa/VERB_PERFECT'],
    ];
    for (const [v, lemma, sense, pos] of cases) {
      const r = stem_row('$b', v);
      expect([r[0], r[3], r[4], r[5]]).toEqual(['$ab~', pos, lemma, sense]);
    }
  });
});

describe('tables', () => {
  it('hold the empty prefix and the null suffix first under the empty key', () => {
    // A word without a prefix is looked up under the empty key, so this entry has to exist.
    expect(tables.pref['']).toEqual([['', tables.pref[''][0][1], '', []]]);
    expect(tables.suf[''][0]).toEqual(['', tables.suf[''][0][1], '', []]);
    expect(tables.suf['']).toHaveLength(13);
  });

  it('file first-person prefixes under the bare alif too', () => {
    const vocs = (k: string) => tables.pref[k].map((e) => e[0]);
    // A word typed with a bare alif thus finds the entries of both > and |, those of > first.
    expect(vocs('A')).toEqual(['>a', '>u', '|']);
    expect(vocs('>')).toEqual(['>a', '>u']);
    expect(vocs('|')).toEqual(['|']);
  });

  it('key compatibility pairs as two decimals and a comma only', () => {
    const empty = tables.pref[''][0][1];
    const nul = tables.suf[''][0][1];
    expect(tables.ac.has(`${empty},${nul}`)).toBe(true);
    // Set membership goes by the exact string: a space, a leading zero or the swapped order
    // misses.
    for (const k of [`${empty}, ${nul}`, `0${empty},${nul}`, `${nul},${empty}`]) expect(tables.ac.has(k)).toBe(false);
  });

  it('hold glosses without markup from the source lines', () => {
    expect(tables.eng.filter((g) => /[<>]/.test(g))).toEqual([]);
    expect(stems('mfrT').map((r) => r[1])).toContain('excessive/lacking moderation');
  });

  it('write every segment piece of a fused stem in the transliteration', () => {
    // Collects offenders instead of stopping at the first, so a failure lists each key with its
    // segment.
    const odd: string[] = [];
    for (const key of Object.keys(tables.stem))
      for (const r of stems(key))
        if (r[3].includes('/'))
          for (const seg of r[3].split('+')) if (![...seg.slice(0, seg.indexOf('/'))].every((c) => Object.hasOwn(ar, c))) odd.push(`${key} ${seg}`);
    expect(odd).toEqual([]);
    expect(stems('bm')[0][3]).toBe('bi/PREP+ma/INTERROG_PART');
  });

  it('describe every tag that an affix or stem segment names', () => {
    const tags = new Set<string>();
    // Affix segments read text/TAG; what follows the first slash is the tag.
    for (const rec of [tables.pref, tables.suf])
      for (const list of Object.values(rec)) for (const e of list) for (const s of e[3]) tags.add(s.slice(s.indexOf('/') + 1));
    // a stem's part of speech is a bare tag or its segments, each with its tag
    for (const key of Object.keys(tables.stem))
      for (const row of stems(key)) for (const s of row[3].split('+')) tags.add(s.includes('/') ? s.slice(s.indexOf('/') + 1) : s);
    // The second argument puts the tag into the failure message, as the value itself would only
    // read undefined.
    for (const t of tags) expect(tables.abb[t], t).toBeTruthy();
    expect(tables.abb['PVSUFF_DO:2FS']).toBe('Suffixed object (2. person, female, singular)');
    expect(tables.abb['IV1S']).toBe('Subject (1. person, singular)');
    expect(tables.abb['IV1P']).toBe('Prefixed subject (1. person, plural)');
    expect(tables.abb['IVSUFF_SUBJ:D_MOOD:SJ']).toBe('Suffixed subject (Subjunctive, dual)');
    expect(tables.abb['DEM_PRON_MD']).toBe('Demonstrative pronoun (male, dual)');
    expect(tables.abb['3FP']).toBeUndefined();
  });

  it('describe the tags no entry names, and spell "genitive" right throughout', () => {
    expect(tables.abb['IV1']).toBe('Prefixed subject (1. person)');
    expect(tables.abb['NOUN_(ADJ)']).toBe('Adjectival noun');
    expect(tables.abb['NOUN_(PROPER)']).toBe('Proper noun');
    expect(tables.abb['NSUFF_MASC_PL_ACCGEN_POSS']).toBe('Possessive accusative/genitive, male, plural suffix');
    expect(Object.values(tables.abb).filter((d) => /genetive/i.test(d))).toEqual([]);
  });
});
