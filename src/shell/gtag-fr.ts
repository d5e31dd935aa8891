// French interface labels.
// The version is read when the text is asked for, so this table can be built before the settings record.
import type { LabelTable } from './gtag.ts';
import { olvarin } from './settings.ts';
import { helpFr } from './help-fr.ts';

/**
 * Holds the French texts that lookups read by key, as single strings or as [short, long] pairs.
 * `Perfect` and `Imperfect` repeat the same word in both places, so either lookup gives a usable
 * label, while pairs such as `aya` leave the long one empty. Keys must stay in the order of the
 * Arabic table, since the tests compare the key lists in order.
 */
export const FR: LabelTable = {
  dir: 'LTR',
  get share(): string {
    // The space that opens the second literal keeps the version apart from the description; the
    // tests look for 'Olvarin 40 ' and then a visible character.
    return 'Olvarin ' + olvarin.version + ' Conjugaison des verbes arabes/Recherche dans le Coran/Analyseur';
  },
  tasnif: 'Classification',
  tartib: 'Ordre',
  asbab: 'Raison',
  Meaning: 'Sens',
  erab: 'Grammaire',
  sarf: 'orthographe',
  homonym: 'homonyme',
  Vostel: 'Vostel',
  Pexadun: 'Pexadun',
  q10: '10 Recitations',
  aya: ['Verset', ''],
  Lexar: ['Analyse', ''],
  Morphal: ['Morph', ''],
  Rootal: ['Racine', 'Recherche par racine'],
  Ordred: ['Normal', ''],
  Random: ['Hazard', 'Au hasard'],
  Subject: ['Sujet', ''],
  meshaf1: 'Moshaf Hafs',
  meshaf2: 'Moshaf Warsh',
  meshaf3: 'Moshaf Qaloon',
  imla: 'Moderne',
  imlaErab: 'moderne+',
  otherLang: 'Anglais',
  w2w: 'mot à mot',
  tarajem: 'Translations',
  tafsir: 'Interprétation',
  mawdou3: 'Thème',
  form1: ['forme 1', ''],
  form2: ['forme 2', ''],
  form3: ['forme 3', ''],
  form4: ['forme 4', ''],
  form5: ['forme 5', ''],
  form6: ['forme 6', ''],
  active: ['Active', ''],
  passive: ['Passive', ''],
  masdar: ['Infinitive', ''],
  nouns: ['Participe', ''],
  Perfect: ['Passé', 'Passé'],
  Imperfect: ['Présent', 'Présent'],
  Indicative: ['Indi.', 'Indicatif'],
  Subjunctive: ['Subj.', 'Subjonctif'],
  Confirmative: ['Conf.', 'Confirmatif'],
  Jussive: ['Juss.', 'Jussif'],
  Imparative1: ['Imp.', 'Impératif'],
  Imparative2: ['Conf.', 'Impératif confirmatif'],
  get help(): string {
    // French has a help text of its own, which the tests require to differ from the Arabic and
    // English ones.
    return helpFr();
  },
};
