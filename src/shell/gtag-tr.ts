// Turkish interface labels.
// The version is read when the text is asked for, so this table can be built before the settings record.
import type { LabelTable } from './gtag.ts';
import { olvarin } from './settings.ts';
import { helpEn } from './help-en.ts';

/**
 * Holds the Turkish texts that lookups read by key, as single strings or as [short, long] pairs.
 * `Confirmative` and `Imparative2` share the short label 'kesinlikle', so their long labels are
 * what sets them apart. The trailing space in the short label of `Perfect` is part of the value
 * the tests compare, so trimming it makes a test fail.
 */
export const TR: LabelTable = {
  dir: 'LTR',
  get share(): string {
    // Double quotes are used here because the text itself contains an apostrophe.
    return 'Olvarin ' + olvarin.version + " Arapça fiil çekimi/Kur'an araması/Çözümleyici";
  },
  tasnif: 'sınıflandırma',
  tartib: 'sıralaması',
  asbab: 'neden',
  Meaning: 'anlam',
  erab: 'gramer',
  sarf: 'imlâ',
  homonym: 'sesteş',
  Vostel: 'Vostel',
  Pexadun: 'Pexadun',
  q10: '10 Qiraat',
  aya: ['Ayet', ''],
  Lexar: ['Çözümleme', ''],
  Morphal: ['Morf.', ''],
  Rootal: ['Kök', 'Köke göre arama'],
  Ordred: ['kolay', ''],
  Random: ['randomize', 'Rastgele'],
  Subject: ['Tema', ''],
  meshaf1: 'Moshaf Hafs',
  meshaf2: 'Moshaf Warsh',
  meshaf3: 'Moshaf Qaloon',
  imla: 'Modern',
  imlaErab: 'modern+',
  otherLang: 'İngilizce',
  w2w: 'kelimeden sözcüklere',
  tarajem: 'Çeviriler',
  tafsir: 'Yorum',
  mawdou3: 'iplik',
  form1: ['şekil 1', ''],
  form2: ['şekil 2', ''],
  form3: ['şekil 3', ''],
  form4: ['şekil 4', ''],
  form5: ['şekil 5', ''],
  form6: ['şekil 6', ''],
  active: ['etken', ''],
  passive: ['Edilgen', ''],
  masdar: ['Mastar', ''],
  nouns: ['Isim', ''],
  Perfect: ['Geçmiş ', 'Geçmiş zaman'],
  Imperfect: ['Geniş zaman', 'Geniş kipi'],
  Indicative: ["Marfoo'", 'Merfû'],
  Subjunctive: ['Mansoob', 'Mansûb'],
  Confirmative: ['kesinlikle', "Te'kîdli"],
  Jussive: ['Majzoom', 'Meczûm'],
  Imparative1: ['Emir', 'Emir kipi'],
  Imparative2: ['kesinlikle', "Te'kîdli emir"],
  get help(): string {
    // Turkish readers get the English help, and the tests expect both strings to be equal.
    return helpEn();
  },
};
