// The Warsh-Qalun half of the word store: one stored text per word form for both readings, the
// Warsh-Qalun code table as shipped, and the entries that the Warsh and Qalun modes rewrite.
import data from '../../../data/riwayat/wq.json';
import type { CodeGroups } from './modes.ts';

type Entries = readonly (readonly [number, string])[];

/** The Warsh-Qalun texts, byte strings in the Warsh-Qalun code (one code per character). */
export const wq: readonly string[] = data.wq;

/** A fresh copy of the code table as shipped (257 entries). */
export const shippedZctowq = (): string[] => [...data.zctowq];

/** The Warsh-Qalun code table of the text store; the reading modes rewrite its group entries. */
export const zctowq: string[] = shippedZctowq();

/** The Warsh-only and Qalun-only entries and the separator code, for the mode switch. */
export const wqGroups: CodeGroups['wq'] = {
  warsh: data.warsh as unknown as Entries,
  qalun: data.qalun as unknown as Entries,
  separator: data.separator,
};
