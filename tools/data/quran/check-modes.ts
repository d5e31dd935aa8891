// A stand-alone copy of the mode switching of the Hafs code table, for the data tests: the table
// for one orthography, colouring and marks setting, and the decoder over it.
import { hafsGroups, zctohiBase } from '../../../src/quran/text/store.ts';

export function hafsTable(reading: 0 | 1, colouring: 0 | 1 | 2, marks: boolean): string[] {
  const t = [...zctohiBase];
  const g = hafsGroups;
  g.uthmani.codes.forEach((c, k) => (t[c] = reading === 0 ? g.uthmani.chars[k] : ''));
  g.imlai.codes.forEach((c, k) => (t[c] = reading === 1 ? g.imlai.chars[k] : ''));
  g.teaching.codes.forEach((c, k) => (t[c] = marks ? g.teaching.on[k] : g.teaching.off[k]));
  g.tajweed.codes.forEach((c, k) => (t[c] = colouring === 2 ? ':' + g.tajweed.letters[k] : ''));
  t[g.separator] = colouring === 1 ? ':' : '';
  return t;
}

export const decode = (table: string[], text: string): string => {
  let s = '';
  for (let i = 0; i < text.length; i++) s += table[text.charCodeAt(i)];
  return s;
};
