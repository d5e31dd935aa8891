/*
 * Pins down the pure string helpers that turn raw lexicon entries into stored patterns, mended
 * keys and tags, split glosses and English tag descriptions. Most groups are tables of input and
 * expected output, so a new case is one more row. Pattern cases also run through the analyser's
 * own tashkeel, which ties the build side to the code that reads the patterns. Vitest's describe
 * is imported as group because tags.ts exports a describe of its own.
 */
import { describe as group, expect, it } from 'vitest';
import { mendKey, mendPos, patternOf, slotsOf, splitGloss, tagBareSegments } from './buckwalter.ts';
import { describe, personText } from './tags.ts';
import { tashkeel } from '../../../src/analyser/lexicon.ts';

group('patternOf', () => {
  it.each([
    ['>$fy', '>a$ofay', 'xaxoxax'],
    ['Abn', '{ibon', '={ixox'],
    ['<bn', '{ibon', '={ixox'],
    ['Ab', '>ab~', '=>ax~'],
    ['ElY', 'Ealiy~', 'xaxi=y~'],
    ['frH', 'faroHAt', 'xaxox+A+t'],
    ['bywmy', 'bay~umiy~', 'xax~u-xix~'],
    ['|nA}', "|nA'}", "xxx+'x"],
  ])('writes %s as %s with one slot per key letter', (key, voc, want) => {
    // In a pattern x copies the key letter, = writes the next character in its place, - skips it
    // and + inserts a letter the key lacks. For bywmy, xax~u-xix~ drops the w and gives bay~umiy~.
    const p = patternOf(key, voc);
    expect(p).toBe(want);
    // Inserted letters take no slot: xaxox+A+t has three, matching frH, though the word written
    // has five letters.
    expect(slotsOf(p)).toBe(key.length);
    // The round trip shows that key and pattern together are enough to rebuild the vocalised form.
    expect(tashkeel(key, p)).toBe(voc);
  });
});

group('mendKey', () => {
  it.each([
    ['#mnTwq', 'mnTwq'],
    ['slmawy', 'slmwy'],
    ['n$A$ybiy~', 'n$A$yby'],
    ['>$fy', '>$fy'],
  ])('%s becomes %s', (k, want) => expect(mendKey(k)).toBe(want));
});

// Only the be spelling of the preposition changes, wherever it stands in the chain; a null pos
// passes through.
group('mendPos', () => {
  it.each([
    ['be/PREP+ma/INTERROG_PART', 'bi/PREP+ma/INTERROG_PART'],
    ['wa/CONJ+be/PREP', 'wa/CONJ+bi/PREP'],
    ['>ay~/INTERROG_PART+kumA/PRON_2D', '>ay~/INTERROG_PART+kumA/PRON_2D'],
    [null, null],
  ])('%j becomes %j', (pos, want) => expect(mendPos(pos)).toBe(want));
});

group('tagBareSegments', () => {
  const line = (voc: string, pos: string | null, n: number) => ({ voc, pos, line: n });
  it('gives a bare segment the one tag its own line gives it, and leaves tagged entries alone', () => {
    const out = tagBareSegments([
      line('bayona', 'bayona/PREP', 1), line('bayoni', 'bayoni/PREP', 2),
      line('mAbayona', 'mA/REL_PRON+bayona', 3), line('mAbayoni', 'mA/REL_PRON+bayoni', 4), line('kataba', null, 5),
    ]);
    expect(out.map((s) => s.pos)).toEqual(['bayona/PREP', 'bayoni/PREP', 'mA/REL_PRON+bayona/PREP', 'mA/REL_PRON+bayoni/PREP', null]);
  });
  it.each([
    ['no line of its own', [line('mAbayona', 'mA/REL_PRON+bayona', 7)]],
    ['two tags elsewhere', [line('bayona', 'bayona/PREP', 1), line('bayona', 'bayona/ADV', 2), line('mAbayona', 'mA/REL_PRON+bayona', 7)]],
  ])('stops the build when the bare segment has %s', (_, stems) => {
    // The message must carry the entry's own line field, not its array index, which is 0 in the
    // first case.
    expect(() => tagBareSegments(stems)).toThrow(/line 7/);
  });
});

// A repeated pos block counts once, and a segment may itself begin with >, right after the opening
// tag.
group('splitGloss', () => {
  it.each([
    ['ready;prepared     <pos>musotaEid~/ADJ</pos>     <pos>musotaEid~/ADJ</pos>', 'ready/prepared', 'musotaEid~/ADJ'],
    ['which one of you two               <pos>>ay~/INTERROG_PART+kumA/PRON_2D</pos>', 'which one of you two', '>ay~/INTERROG_PART+kumA/PRON_2D'],
    ['Atl\u00e9tico', 'Atletico', null],
  ])('reads %j as gloss %j and segments %j', (text, gloss, pos) => {
    expect(splitGloss(text)).toMatchObject({ gloss, pos });
  });
});

group('tag descriptions', () => {
  it.each([
    ['2FS', '2. person, female, singular'],
    ['3D', '3. person, dual'],
    ['FP', 'female, plural'],
    ['D', 'dual'],
    ['', undefined],
    ['4MS', undefined],
  ])('person code %j reads %j', (code, want) => expect(personText(code)).toBe(want));

  // Exact names win over the family rules, so IV1S reads Subject while IV1 reads Prefixed subject.
  // A bare 3FP has no family prefix and stays undefined.
  it.each([
    ['PVSUFF_SUBJ:3MS', 'Suffixed subject (3. person, male, singular)'],
    ['CVSUFF_DO:3FP', 'Suffixed object (3. person, female, plural)'],
    ['POSS_PRON_2D', 'Suffixed possessive pronoun (2. person, dual)'],
    ['PRON_1S', 'Suffixed pronoun (1. person, singular)'],
    ['IV3FD', 'Prefixed subject (3. person, female, dual)'],
    ['IV1S', 'Subject (1. person, singular)'],
    ['IVSUFF_SUBJ:2FS_MOOD:I', 'Suffixed subject (Indicative, 2. person, female, singular)'],
    ['IVSUFF_SUBJ:3MP_MOOD:SJ', 'Suffixed subject (Subjunctive, 3. person, male, plural)'],
    ['IVSUFF_SUBJ:FP', 'Suffixed subject (female, plural)'],
    ['DEM_PRON_F', 'Demonstrative pronoun (female)'],
    ['IV1', 'Prefixed subject (1. person)'],
    ['NOUN_(ADJ)', 'Adjectival noun'],
    ['NOUN_(PROPER)', 'Proper noun'],
    ['NSUFF_FEM_DU_ACCGEN', 'Accusative/genitive, female, dual suffix'],
    ['NSUFF_MASC_DU_NOM_POSS', 'Possessive, nominative, male, dual, suffix'],
    ['NSUFF_MASC_DU_ACCGEN_POSS', 'Possessive accusative/genitive, male, dual suffix'],
    ['NSUFF_MASC_PL_NOM', 'Nominative, plural suffix'],
    ['NSUFF_MASC_PL_NOM_POSS', 'Possessive, nominative, plural suffix'],
    ['NSUFF_MASC_PL_ACCGEN_POSS', 'Possessive accusative/genitive, male, plural suffix'],
    ['3FP', undefined],
    ['NO_SUCH_TAG', undefined],
  ])('%s reads %j', (tag, want) => expect(describe(tag)).toBe(want));
});
