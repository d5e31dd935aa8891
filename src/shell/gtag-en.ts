// English interface labels.
// The version is read when the text is asked for, so this table can be built before the settings record.
import type { LabelTable } from './gtag.ts';
import { olvarin } from './settings.ts';
import { helpEn } from './help-en.ts';

/**
 * Holds the English texts that lookups read by key, as single strings or as [short, long] pairs.
 * Where the short form is abbreviated, as in 'Rand.', the second element carries the full word,
 * and where it is already complete the second is mostly empty. The tests pin nearly every value
 * here literally, so a changed wording must be changed there too.
 */
export const EN: LabelTable = {
  dir: 'LTR',
  get share(): string {
    // The tests compare this whole sentence with the current version in it, unlike the other
    // versioned share texts, where only the start is matched.
    return 'Olvarin ' + olvarin.version + ' Arabic verb conjugation/Quran Searcher/Analyser';
  },
  tasnif: 'Classification',
  tartib: 'Rang',
  asbab: 'Reason',
  Meaning: 'Meaning',
  erab: 'Grammar',
  sarf: 'orthography',
  homonym: 'homonym',
  Vostel: 'Vostel',
  Pexadun: 'Pexadun',
  q10: '10 Recitations',
  aya: ['Verse', ''],
  Lexar: ['Analyse', ''],
  Morphal: ['Morph', ''],
  Rootal: ['Root', 'Search by root'],
  Ordred: ['Normal', ''],
  Random: ['Rand.', 'Random'],
  Subject: ['Topic', ''],
  meshaf1: 'Moshaf Hafs',
  meshaf2: 'Moshaf Warsh',
  meshaf3: 'Moshaf Qaloon',
  imla: 'Modern',
  imlaErab: 'modern+',
  otherLang: 'English',
  w2w: 'word to word',
  tarajem: 'Translations',
  tafsir: 'Interpretation',
  mawdou3: 'Topic',
  form1: ['form 1', ''],
  form2: ['form 2', ''],
  form3: ['form 3', ''],
  form4: ['form 4', ''],
  form5: ['form 5', ''],
  form6: ['form 6', ''],
  active: ['Active', ''],
  passive: ['Passive', ''],
  masdar: ['Infinitive', ''],
  nouns: ['Participle', ''],
  Perfect: ['Perf.', 'Perfect'],
  Imperfect: ['Imperfect', 'Imperfect'],
  Indicative: ['Indi.', 'Indicative'],
  Subjunctive: ['Subj.', 'Subjunctive'],
  Confirmative: ['Conf.', 'Confirmative'],
  Jussive: ['Juss.', 'Jussive'],
  Imparative1: ['Imp.', 'Imparative'],
  Imparative2: ['Conf.', 'Confirmative Imparative'],
  get help(): string {
    // The Russian and Turkish tables return this same help text.
    return helpEn();
  },
};
