// The examples of the documentation note, taken from the data: the slots where Warsh or Qalun
// divide words otherwise than Hafs, one example per distinct Hafs word, with its other places.
import type { ListedSlot } from './regroup.ts';
import type { Slot } from './sources.ts';

export interface DivisionExample {
  /** the slots of the example (two where an edition writes two Hafs words as one) */
  slots: string[];
  /** other places with the same Hafs word divided the same way by at least one edition */
  also: string[];
  hafs: string[];
  warsh: string[];
  qalun: string[];
}

const DIVIDING: ListedSlot['kind'][] = ['two-in-one', 'one-in-two', 'absent'];

export function divisionExamples(slots: Slot[], listed: ListedSlot[], words: { warsh: string[]; qalun: string[] }): DivisionExample[] {
  const index = new Map(slots.map((s, i) => [`${s.sura}:${s.verse}:${s.word}`, i]));
  const form = (i: number) => slots[i].segments.join('');
  const byHafs = new Map<string, number[][]>();
  const seen = new Set<number>();
  for (const s of listed) {
    if (!DIVIDING.includes(s.kind)) continue;
    const i = index.get(s.ref)!;
    if (seen.has(i)) continue;
    seen.add(i);
    const unit = s.kind === 'one-in-two' ? [i, i + 1] : [i];
    const key = unit.map(form).join(' ');
    const list = byHafs.get(key) ?? [];
    if (!list.some((u) => u[0] === i)) list.push(unit);
    byHafs.set(key, list);
  }
  const ref = (i: number) => `${slots[i].sura}:${slots[i].verse}:${slots[i].word}`;
  return [...byHafs.values()]
    .map((units) => units.sort((a, b) => a[0] - b[0]))
    .sort((a, b) => a[0][0] - b[0][0])
    .map(([first, ...rest]) => ({
      slots: first.map(ref),
      also: rest.map((u) => ref(u[0])),
      hafs: first.map(form),
      warsh: first.map((i) => words.warsh[i]),
      qalun: first.map((i) => words.qalun[i]),
    }));
}
