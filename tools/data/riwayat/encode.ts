// The Warsh-Qalun code: constant codes of the Hafs code for what both readings show, and codes of
// the Warsh-only and Qalun-only groups for what one reading alone shows.
import {
  CONSTANT, GROUP_LAST, HAFS_ONLY_SELF, NBSP, RESERVED, SELF, SEPARATOR, SIGN_CODE, TAJWEED_FIRST, TAJWEED_LETTERS, constantEntries,
} from '../quran/codes.ts';
import { SEP, slotColumns, type Column } from './align.ts';
import type { Slot } from './sources.ts';

export interface WqTable {
  /** the stored texts, each a byte string (one code per character) */
  wq: string[];
  /** per slot, in slot order: its index into `wq` */
  slotText: number[];
  /** the code table as shipped: constant entries, the Warsh group filled, the Qalun group and the separator empty */
  zctowq: string[];
  warsh: [number, string][];
  qalun: [number, string][];
  /** codes of characters that both readings show but the Hafs code has no constant for */
  extra: [number, string][];
  separator: number;
}

/** The constant code of a unit, when the Hafs code has one that the Warsh-Qalun table shares. */
function hafsConstant(unit: string): number | undefined {
  if (unit.length === 3 && unit[0] === NBSP && unit[2] === NBSP) return SIGN_CODE[unit[1]];
  return CONSTANT[unit] ?? (HAFS_ONLY_SELF.includes(unit) ? undefined : SELF[unit]);
}

/**
 * Codes that the Warsh-Qalun table may give to its own entries, in the order they are handed out:
 * none that the Hafs code gives a constant meaning, "=" included.
 */
export function freeCodes(): number[] {
  const taken = new Set<number>([...constantEntries().keys(), SEPARATOR, ...RESERVED]);
  const out: number[] = [];
  for (let c = 37; c <= GROUP_LAST; c++) {
    if (c >= 127 && c < TAJWEED_FIRST + TAJWEED_LETTERS.length) continue;
    if (!taken.has(c)) out.push(c);
  }
  return out;
}

/** The merged, cut units of every slot, from the two readings' words placed on the slots. */
export function allColumns(slots: Slot[], warsh: string[], qalun: string[]): Column[][] {
  return slots.map((s, i) => slotColumns(s.segments, warsh[i], qalun[i]));
}

export function buildTable(columns: Column[][]): WqTable {
  const distinct = { both: new Set<string>(), warsh: new Set<string>(), qalun: new Set<string>() };
  for (const cols of columns) for (const c of cols) if (c.unit !== SEP) distinct[c.side].add(c.unit);
  const byCodePoint = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);
  const free = freeCodes();
  let next = 0;
  const take = () => {
    if (next >= free.length) throw new Error('the Warsh-Qalun code has run out of codes');
    return free[next++];
  };
  const code = { both: new Map<string, number>(), warsh: new Map<string, number>(), qalun: new Map<string, number>() };
  const extra: [number, string][] = [];
  for (const u of [...distinct.both].sort(byCodePoint)) {
    let c = hafsConstant(u);
    if (c === undefined) {
      c = take();
      extra.push([c, u]);
    }
    code.both.set(u, c);
  }
  const warsh: [number, string][] = [];
  const qalun: [number, string][] = [];
  for (const u of [...distinct.warsh].sort(byCodePoint)) {
    const c = take();
    code.warsh.set(u, c);
    warsh.push([c, u]);
  }
  for (const u of [...distinct.qalun].sort(byCodePoint)) {
    const c = take();
    code.qalun.set(u, c);
    qalun.push([c, u]);
  }

  const wq: string[] = [];
  const index = new Map<string, number>();
  const slotText = columns.map((cols) => {
    let s = '';
    for (const c of cols) s += String.fromCharCode(c.unit === SEP ? SEPARATOR : code[c.side].get(c.unit)!);
    let n = index.get(s);
    if (n === undefined) {
      n = wq.length;
      wq.push(s);
      index.set(s, n);
    }
    return n;
  });

  const zctowq = new Array<string>(257).fill('');
  for (const [c, e] of constantEntries('wq')) zctowq[c] = e;
  for (const [c, u] of extra) zctowq[c] = u;
  for (const [c, u] of warsh) zctowq[c] = u;
  return { wq, slotText, zctowq, warsh, qalun, extra, separator: SEPARATOR };
}
