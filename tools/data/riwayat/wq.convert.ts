// Warsh and Qalun on the Hafs word slots: the Warsh-Qalun texts, their code table and groups, and
// each slot's text number (which the Hafs word-form table takes in as its fourth index).
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Converter } from '../tables.ts';
import { displayForm } from './align.ts';
import { divisionExamples } from './examples.ts';
import { distanceRatio, skeleton } from './letters.ts';
import { allColumns, buildTable, type WqTable } from './encode.ts';
import { placeAll, slotRef, type ListedSlot } from './regroup.ts';
import { readSlots, type Slot } from './sources.ts';

export interface WqBuild {
  slots: Slot[];
  table: WqTable;
  listed: ListedSlot[];
  words: { warsh: string[]; qalun: string[] };
}

export function buildWq(srcDir: string): WqBuild {
  const slots = readSlots(srcDir);
  const placed = placeAll(srcDir, slots);
  guardShifts(slots, placed.warsh.words, placed.warsh.listed);
  guardShifts(slots, placed.qalun.words, placed.qalun.listed);
  const table = buildTable(allColumns(slots, placed.warsh.words, placed.qalun.words));
  const build = { slots, table, listed: [...placed.warsh.listed, ...placed.qalun.listed], words: { warsh: placed.warsh.words, qalun: placed.qalun.words } };
  selfCheck(build);
  return build;
}

/**
 * Two differences that cancel out in one verse group would shift words by one slot without any
 * count showing it; a word that shares too few letters with its Hafs slot gives such a shift away.
 */
function guardShifts(slots: Slot[], words: string[], listed: ListedSlot[]): void {
  const refs = new Set(listed.map((s) => s.ref));
  slots.forEach((s, i) => {
    if (refs.has(slotRef(s))) return;
    if (distanceRatio(skeleton(s.segments.join('')), skeleton(words[i])) >= 0.5)
      throw new Error(`${slotRef(s)}: ${words[i]} does not look like ${s.segments.join('')}; are the words shifted?`);
  });
}

/** Decodes every slot in both readings and checks the words and the separator count. */
function selfCheck({ slots, table, words }: WqBuild): void {
  for (const [reading, on, off] of [['warsh', table.warsh, table.qalun], ['qalun', table.qalun, table.warsh]] as const) {
    const t = [...table.zctowq];
    for (const [c] of off) t[c] = '';
    for (const [c, u] of on) t[c] = u;
    t[table.separator] = ':';
    slots.forEach((s, i) => {
      const text = table.wq[table.slotText[i]];
      let out = '';
      for (let k = 0; k < text.length; k++) out += t[text.charCodeAt(k)];
      const parts = out.split(':');
      if (parts.length !== s.segments.length || parts.join('') !== displayForm(words[reading][i]))
        throw new Error(`${reading} ${slotRef(s)}: decodes to ${out}, expected ${displayForm(words[reading][i])} in ${s.segments.length} segments`);
    });
  }
}

/** Per-slot values as [sura][verse][word], 0-based, the shape of the verse table. */
export function nest<T>(slots: Slot[], values: T[]): T[][][] {
  const out: T[][][] = [];
  slots.forEach((s, i) => {
    const sura = (out[s.sura - 1] ??= []);
    (sura[s.verse - 1] ??= []).push(values[i]);
  });
  return out;
}

export const converter: Converter = {
  name: 'wq',
  // before the Hafs word-form table, which reads wq-slots.json
  order: 15,
  build(srcDir, outDir) {
    const { slots, table, listed, words } = buildWq(srcDir);
    const dir = join(outDir, 'riwayat');
    mkdirSync(dir, { recursive: true });
    const store = { separator: table.separator, warsh: table.warsh, qalun: table.qalun, zctowq: table.zctowq, wq: table.wq };
    writeFileSync(join(dir, 'wq.json'), JSON.stringify(store) + '\n');
    writeFileSync(join(dir, 'wq-slots.json'), JSON.stringify(nest(slots, table.slotText)) + '\n');
    writeFileSync(join(dir, 'listed-slots.json'), JSON.stringify(listed, null, 1) + '\n');
    const examples = divisionExamples(slots, listed, words);
    writeFileSync(join(dir, 'division-examples.json'), JSON.stringify(examples, null, 1) + '\n');
    console.log(`wq: ${table.wq.length} texts for ${table.slotText.length} slots; ${table.warsh.length} Warsh-only, ${table.qalun.length} Qalun-only, ${table.extra.length} extra constant codes`);
    console.log('listed slots:');
    for (const s of listed) console.log(`  ${s.edition} ${s.ref} ${s.kind} ${s.word}`);
    console.log('examples of other word divisions:');
    for (const e of examples)
      console.log(`  ${e.slots.join(' ')}: Hafs ${e.hafs.join(' | ')}; Warsh ${e.warsh.join(' | ')}; Qalun ${e.qalun.join(' | ')}${e.also.length ? `; also ${e.also.join(', ')}` : ''}`);
  },
};
