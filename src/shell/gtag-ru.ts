// Russian interface labels.
// The version is read when the text is asked for, so this table can be built before the settings record.
import type { LabelTable } from './gtag.ts';
import { olvarin } from './settings.ts';
import { helpEn } from './help-en.ts';

/**
 * Holds the Russian texts that lookups read by key, as single strings or as [short, long] pairs.
 * `Imparative1` and `Imparative2` have the same short label, so only their long labels tell the
 * plain imperative from the confirmative one. The long label of `Imperfect` is also wider than the
 * short one, naming present and future where the short one names the present alone.
 */
export const RU: LabelTable = {
  dir: 'LTR',
  get share(): string {
    // Each read joins the text again, so it follows the version held in the settings at that
    // moment.
    return 'Olvarin ' + olvarin.version + ' Спряжение арабских глаголов/Поиск по Корану/Анализатор';
  },
  tasnif: 'раздел',
  tartib: 'классифицирование',
  asbab: 'причины ниспослания',
  Meaning: 'смысл',
  erab: 'грамматика',
  sarf: 'орфография',
  homonym: 'омоним',
  Vostel: 'Vostel',
  Pexadun: 'Pexadun',
  q10: 'Вариации чтения',
  aya: ['Аят', ''],
  Lexar: ['Анализ', ''],
  Morphal: ['морфо.', ''],
  Rootal: ['корень', 'Поиск по корню'],
  Ordred: ['по-порядку', ''],
  Random: ['случайный', 'Слова вразброс'],
  Subject: ['тематика', ''],
  meshaf1: '..по Хафсу',
  meshaf2: '..по Варшу',
  meshaf3: '..по Калюну',
  imla: 'Современный',
  imlaErab: 'современный+',
  otherLang: 'Английский',
  w2w: 'слово в слово',
  tarajem: 'Переводы',
  tafsir: 'Толкование',
  mawdou3: 'тема',
  form1: ['порода 1', ''],
  form2: ['порода 2', ''],
  form3: ['порода 3', ''],
  form4: ['порода 4', ''],
  form5: ['порода 5', ''],
  form6: ['порода 6', ''],
  active: ['Активный', ''],
  passive: ['пассивный', ''],
  masdar: ['инфинитив', ''],
  nouns: ['существительное', ''],
  Perfect: ['Проше́дшее', 'Прошедшее время'],
  Imperfect: ['Настоящее', 'наст-будущ.'],
  Indicative: ['Изъявительное', 'Изъявительное наклонение'],
  Subjunctive: ['сослагательное', 'Сослагательное наклонение'],
  Confirmative: ['подтверждающий', 'Подтверждающее наклонение'],
  Jussive: ['Юссив', 'Юссив'],
  Imparative1: ['Императив', 'Повелительное наклонение'],
  Imparative2: ['Императив', 'Подтверждающий императив'],
  get help(): string {
    // Russian readers get the English help; the tests expect the two strings to be equal, so a
    // Russian help text would need that row changed.
    return helpEn();
  },
};
