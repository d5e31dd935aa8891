// English descriptions of the part-of-speech tags of the lexicon, written by rule so that every tag the
// lexicon uses gets one and the wording of a family stays the same throughout.

/** Tag names of the stem table, in their fixed order (the index is what a stem vector stores). */
export const KAWA = [
  'NOUN', 'VERB_PERFECT', 'VERB_IMPERFECT', 'ADJ', 'NOUN_PROP', 'ADV', 'PREP', 'PVSUFF_SUBJ', 'CONJ', 'PVSUFF_DO',
  'IVSUFF_SUBJ', 'IVSUFF_DO', 'NEG_PART', 'SUBJUNC', 'FUT', 'ABBREV', '3FP', 'INTERROG_PART', 'INTERJ', 'FUNC_WORD',
  'I', '3MS', '3MP', '1P', '1S', 'IV1S', 'DET', '3FS', '2MP', '2MS', '2FS', '3D', 'SJ', '2FP', '2D', 'D_MOOD',
  'REL_PRON', 'VERB_IMPERATIVE', 'MP_MOOD', 'NSUFF_MASC_DU_NOM', '3MD', 'NSUFF_FEM_PL', 'CVSUFF_SUBJ',
  'NSUFF_MASC_DU_ACCGEN', 'NSUFF_FEM_DU_ACCGEN_POSS', 'CVSUFF_DO', 'FP', 'IV2D', 'IV1P', 'IV2MP', 'IV2FP', 'IV2MS',
  'IV2FS', 'IV3MD', 'IV3FD', '3MP_MOOD', 'IV3MP', 'IV3FP', 'IV3MS', 'IV3FS', '2FS_MOOD', 'POSS_PRON_1S',
  'NSUFF_FEM_DU_NOM_POSS', '3FD', 'DEM_PRON_MP', 'PRON_3D', 'PRON_2D', 'PRON_2FP', 'NSUFF_FEM_SG', 'PRON_2MP',
  'PRON_1P', 'PRON_1S', 'NSUFF_MASC_DU_ACCGEN_POSS', 'NSUFF_FEM_DU_ACCGEN', 'POSS_PRON_2D', 'NSUFF_MASC_PL_NOM',
  'POSS_PRON_1P', 'POSS_PRON_3D', 'PRON_3FP', 'POSS_PRON_2MP', 'POSS_PRON_2FP', 'PRON_3FS', 'POSS_PRON_2MS',
  'POSS_PRON_2FS', 'NSUFF_MASC_PL_ACCGEN', 'POSS_PRON_3MP', 'POSS_PRON_3FP', 'PRON_2MS', 'PRON_2FS', '3D_MOOD',
  'PRON_3MP', 'POSS_PRON_3MS', 'POSS_PRON_3FS', 'PRON_3MS', 'DEM_PRON_MD', 'DEM_PRON_MS', 'NSUFF_MASC_DU_NOM_POSS',
  'EMPHATIC_PARTICLE', 'DEM_PRON_FS', 'NSUFF_FEM_DU_NOM', '2MD', '2FD', 'DEM_PRON_F', 'PART', 'DEM_PRON_FD',
  'NSUFF_MASC_SG_ACC_INDEF', 'NSUFF_MASC_PL_ACCGEN_POSS', 'INTERROG', 'FUT_PART', 'RESULT_CLAUSE_PARTICLE',
  'NUMERIC_COMMA', 'DEM_PRON_FP', 'NSUFF_MASC_PL_NOM_POSS',
];

/** Tags of the description table that no entry of this lexicon carries; shipped so the table is whole. */
export const UNUSED_TAGS = ['NOUN_(ADJ)', 'NOUN_(PROPER)', 'IV1'];

const WORDS: Record<string, string> = {
  ABBREV: 'Abbreviation',
  ADJ: 'Adjective',
  ADV: 'Adverb',
  CONJ: 'Conjunction',
  DET: 'Determinative',
  EMPHATIC_PARTICLE: 'Emphatic particle',
  FUNC_WORD: 'Functional word',
  FUT: 'Future tense',
  FUT_PART: 'Future tense particle',
  INTERJ: 'Interjection',
  INTERROG: 'Interrogative',
  INTERROG_PART: 'Interrogative particle',
  NEG_PART: 'Negation particle',
  NOUN: 'Noun',
  'NOUN_(ADJ)': 'Adjectival noun',
  'NOUN_(PROPER)': 'Proper noun',
  NOUN_PROP: 'Proper noun',
  NUMERIC_COMMA: 'Numeric comma',
  PART: 'Particle',
  PREP: 'Preposition',
  REL_PRON: 'Relative pronoun',
  RESULT_CLAUSE_PARTICLE: 'Result clause particle',
  SUBJUNC: 'Subjunctive',
  VERB_IMPERATIVE: 'Imperative verb',
  VERB_IMPERFECT: 'Imperfect verb',
  VERB_PERFECT: 'Perfect verb',
  IV1S: 'Subject (1. person, singular)',
  // Noun endings: the tag table's texts as they stand, uneven commas included; only "genitive" is spelt right.
  NSUFF_FEM_SG: 'Female singular suffix',
  NSUFF_FEM_PL: 'Female plural suffix',
  NSUFF_FEM_DU_NOM: 'Nominative, female, dual suffix',
  NSUFF_FEM_DU_NOM_POSS: 'Possessive, female, nominative, dual suffix',
  NSUFF_FEM_DU_ACCGEN: 'Accusative/genitive, female, dual suffix',
  NSUFF_FEM_DU_ACCGEN_POSS: 'Possessive, accusative/genitive, female, dual suffix',
  NSUFF_MASC_DU_NOM: 'Nominative, male, dual suffix',
  NSUFF_MASC_DU_NOM_POSS: 'Possessive, nominative, male, dual, suffix',
  NSUFF_MASC_DU_ACCGEN: 'Accusative/genitive, male, dual suffix',
  NSUFF_MASC_DU_ACCGEN_POSS: 'Possessive accusative/genitive, male, dual suffix',
  NSUFF_MASC_PL_NOM: 'Nominative, plural suffix',
  NSUFF_MASC_PL_NOM_POSS: 'Possessive, nominative, plural suffix',
  NSUFF_MASC_PL_ACCGEN: 'Accusative/genitive, male, plural suffix',
  NSUFF_MASC_PL_ACCGEN_POSS: 'Possessive accusative/genitive, male, plural suffix',
  NSUFF_MASC_SG_ACC_INDEF: 'Accusative, indefinite, singular suffix',
};

/** "2FS" -> "2. person, female, singular"; "3D" -> "3. person, dual"; "FP" -> "female, plural". */
export function personText(code: string): string | undefined {
  const m = /^([123])?([MF])?([SDP])?$/.exec(code);
  if (!m || code === '') return undefined;
  const parts: string[] = [];
  if (m[1]) parts.push(`${m[1]}. person`);
  if (m[2]) parts.push(m[2] === 'M' ? 'male' : 'female');
  if (m[3]) parts.push({ S: 'singular', D: 'dual', P: 'plural' }[m[3]]!);
  return parts.join(', ');
}

const LEADS: [RegExp, string][] = [
  [/^PVSUFF_SUBJ:(.+)$/, 'Suffixed subject'],
  [/^CVSUFF_SUBJ:(.+)$/, 'Suffixed subject'],
  [/^PVSUFF_DO:(.+)$/, 'Suffixed object'],
  [/^IVSUFF_DO:(.+)$/, 'Suffixed object'],
  [/^CVSUFF_DO:(.+)$/, 'Suffixed object'],
  [/^POSS_PRON_(.+)$/, 'Suffixed possessive pronoun'],
  [/^PRON_(.+)$/, 'Suffixed pronoun'],
  [/^IV(.+)$/, 'Prefixed subject'],
];

/** The description of a tag, or undefined when no rule covers it. */
export function describe(tag: string): string | undefined {
  if (Object.hasOwn(WORDS, tag)) return WORDS[tag];
  const sj = /^IVSUFF_SUBJ:([0-9A-Z]*?)(?:_MOOD:(I|SJ))?$/.exec(tag);
  if (sj) {
    const p = personText(sj[1]);
    if (p === undefined) return undefined;
    const mood = sj[2] === 'I' ? 'Indicative, ' : sj[2] === 'SJ' ? 'Subjunctive, ' : '';
    return `Suffixed subject (${mood}${p})`;
  }
  const dem = /^DEM_PRON_([MF])([SDP])?$/.exec(tag);
  if (dem) {
    const parts = [dem[1] === 'M' ? 'male' : 'female'];
    if (dem[2]) parts.push({ S: 'singular', D: 'dual', P: 'plural' }[dem[2]]!);
    return `Demonstrative pronoun (${parts.join(', ')})`;
  }
  for (const [re, lead] of LEADS) {
    const m = re.exec(tag);
    if (m) {
      const p = personText(m[1]);
      return p === undefined ? undefined : `${lead} (${p})`;
    }
  }
  return undefined;
}
