// Puts the Warsh and Qalun words on the Hafs word slots of the Kufan verses.
import { fixedGroups, type SlotFix, type FixedGroup } from './fixed-groups.ts';
import { distanceRatio, skeleton } from './letters.ts';
import { readCountDifferences, readEdition, readVerseMap, verseWords, type Edition, type Slot, type VerseMapRow } from './sources.ts';

/** A verse group: Kufan verses of one sura and the Madinan verses they cover, linked both ways. */
export interface VerseGroup {
  sura: number;
  kufi: number[];
  madani: number[];
}

export function verseGroups(map: VerseMapRow[]): VerseGroup[] {
  const out: VerseGroup[] = [];
  let cur: VerseGroup | undefined;
  for (const r of map) {
    if (cur && cur.sura === r.sura && r.madani.some((m) => cur!.madani.includes(m))) {
      cur.kufi.push(r.kufi);
      for (const m of r.madani) if (!cur.madani.includes(m)) cur.madani.push(m);
    } else {
      cur = { sura: r.sura, kufi: [r.kufi], madani: [...r.madani] };
      out.push(cur);
    }
  }
  return out;
}

export const groupKey = (g: VerseGroup) => `${g.sura} ${g.kufi.join(',')}`;
export const slotRef = (s: Slot) => `${s.sura}:${s.verse}:${s.word}`;

/** A slot whose word is not simply the edition's n-th word of the group. */
export interface ListedSlot {
  edition: Edition;
  ref: string;
  kind: SlotFix['kind'] | 'merged';
  /** what the slot holds for this edition */
  word: string;
}

export interface Placement {
  /** per slot, in slot order: the edition's word as the source writes it (two words keep their space), or "*" */
  words: string[];
  listed: ListedSlot[];
  /** per slot: the Madinan verse its word comes from, 0 where the slot has no word of its own */
  madani: number[];
}

const hafsForm = (s: Slot) => s.segments.join('');
// The table is typed text; the sources order some stacked marks otherwise, so compare canonically.
const same = (a: string, b: string) => a.normalize('NFC') === b.normalize('NFC');

/** The basmala as the edition writes it: the last four words of 27:30, without pause signs. */
export function basmala(verses: Map<string, string>): string[] {
  const w = verseWords(verses.get('27:30') ?? '').slice(-4).map((x) => x.replace(/[\u06d6-\u06dc\u06de\u06e9]/g, ''));
  if (w.length !== 4 || !w[0].startsWith('بِسْمِ')) throw new Error('27:30 does not end with the basmala');
  return w;
}

export function placeEdition(
  ed: Edition,
  slots: Slot[],
  groups: VerseGroup[],
  verses: Map<string, string>,
  table: FixedGroup[] = fixedGroups,
): Placement {
  const byVerse = new Map<string, number[]>();
  slots.forEach((s, i) => {
    const k = `${s.sura}:${s.verse}`;
    if (!byVerse.has(k)) byVerse.set(k, []);
    byVerse.get(k)!.push(i);
  });
  const fixesOf = new Map(table.filter((g) => g.edition === ed).map((g) => [g.group, g.fixes]));
  const words: string[] = new Array(slots.length).fill('');
  const listed: ListedSlot[] = [];
  const madani: number[] = new Array(slots.length).fill(0);
  const fail = (msg: string): never => {
    throw new Error(`${ed}: ${msg}`);
  };

  const keys = new Set(groups.map(groupKey));
  for (const k of fixesOf.keys()) if (!keys.has(k)) fail(`table group ${k} is not a verse group`);
  for (const g of groups) {
    const idx = g.kufi.flatMap((v) => byVerse.get(`${g.sura}:${v}`) ?? fail(`no Hafs words for ${g.sura}:${v}`));
    const toks: string[] = [];
    const from: number[] = [];
    for (const m of g.madani)
      for (const w of verseWords(verses.get(`${g.sura}:${m}`) ?? fail(`no verse ${g.sura}:${m}`))) {
        toks.push(w);
        from.push(m);
      }
    const key = groupKey(g);
    const fixes = new Map((fixesOf.get(key) ?? []).map((f) => [f.at, f]));
    let t = 0;
    const take = () => (t < toks.length ? toks[t++] : fail(`group ${key} runs out of words`));
    for (let k = 0; k < idx.length; k++) {
      const i = idx[k];
      const ref = slotRef(slots[i]);
      const f = fixes.get(ref);
      if (t < toks.length) madani[i] = from[t];
      if (!f) {
        words[i] = take();
        continue;
      }
      fixes.delete(ref);
      const next = idx[k + 1];
      if ('hafs' in f) {
        const h = f.kind === 'one-in-two' && next !== undefined ? `${hafsForm(slots[i])} ${hafsForm(slots[next])}` : hafsForm(slots[i]);
        if (!same(h, f.hafs)) fail(`${ref}: Hafs has ${h}, the table says ${f.hafs}`);
      }
      switch (f.kind) {
        case 'two-in-one': {
          const w = `${take()} ${take()}`;
          if (!same(w, f.nafi)) fail(`${ref}: the edition has ${w}, the table says ${f.nafi}`);
          words[i] = w;
          listed.push({ edition: ed, ref, kind: f.kind, word: w });
          break;
        }
        case 'one-in-two': {
          const w = take();
          if (!same(w, f.nafi)) fail(`${ref}: the edition has ${w}, the table says ${f.nafi}`);
          words[i] = w;
          words[next] = '*';
          listed.push({ edition: ed, ref, kind: f.kind, word: w });
          listed.push({ edition: ed, ref: slotRef(slots[next]), kind: 'merged', word: '*' });
          k++;
          break;
        }
        case 'absent':
          madani[i] = 0;
          words[i] = '*';
          listed.push({ edition: ed, ref, kind: f.kind, word: '*' });
          break;
        case 'basmala': {
          const b = basmala(verses);
          for (let j = 0; j < 4; j++) {
            const s = idx[k + j];
            madani[s] = 0;
            words[s] = b[j];
            listed.push({ edition: ed, ref: slotRef(slots[s]), kind: f.kind, word: b[j] });
          }
          k += 3;
          break;
        }
        case 'split': {
          const w = take();
          if (!same(w, f.nafi)) fail(`${ref}: the edition has ${w}, the table says ${f.nafi}`);
          // The slots keep the source's characters; the table's typed parts only say where to cut.
          const cs = [...w];
          let cut = 1;
          while (cut < cs.length && !(same(cs.slice(0, cut).join(''), f.parts[0]) && same(cs.slice(cut).join(''), f.parts[1]))) cut++;
          if (cut === cs.length) fail(`${ref}: ${w} does not divide into ${f.parts.join(' + ')}`);
          const parts = [cs.slice(0, cut).join(''), cs.slice(cut).join('')];
          words[i] = parts[0];
          words[next] = parts[1];
          madani[next] = madani[i];
          listed.push({ edition: ed, ref, kind: f.kind, word: parts[0] });
          listed.push({ edition: ed, ref: slotRef(slots[next]), kind: f.kind, word: parts[1] });
          k++;
          break;
        }
      }
    }
    if (fixes.size) fail(`group ${key}: table entries ${[...fixes.keys()].join(', ')} match no slot`);
    if (t !== toks.length) fail(`group ${key}: ${toks.length - t} words left over (the Hafs division has ${idx.length})`);
  }
  return { words, listed, madani };
}

/**
 * Checks a placement against the verse map: the words of each Kufan verse come from the Madinan
 * verses the map names, a Madinan verse runs on into the next Kufan verse only where the map says
 * so, and one that ends inside a Kufan verse ends after the word the map names. Word counts that
 * agree per verse group could still hide a verse boundary moved by a word.
 */
export function checkVerseMap(ed: Edition, slots: Slot[], map: VerseMapRow[], madani: number[]): void {
  const byVerse = new Map<string, number[]>();
  slots.forEach((s, i) => {
    const k = `${s.sura}:${s.verse}`;
    if (!byVerse.has(k)) byVerse.set(k, []);
    if (madani[i]) byVerse.get(k)!.push(i);
  });
  const fail = (r: VerseMapRow, msg: string): never => {
    throw new Error(`${ed} ${r.sura}:${r.kufi}: ${msg}`);
  };
  map.forEach((r, n) => {
    const idx = byVerse.get(`${r.sura}:${r.kufi}`) ?? [];
    const from = idx.map((i) => madani[i]);
    if (from.join() !== '' && [...new Set(from)].join() !== r.madani.join()) fail(r, `words from Madinan verses ${[...new Set(from)]}, the map says ${r.madani}`);
    const ends: string[] = [];
    for (let k = 1; k < idx.length; k++) if (from[k] !== from[k - 1]) ends.push(hafsForm(slots[idx[k - 1]]));
    if (ends.length !== r.endsAfter.length || ends.some((w, k) => distanceRatio(skeleton(w), skeleton(r.endsAfter[k])) >= 0.5))
      fail(r, `Madinan verses end after ${ends.join(', ') || 'no word'}, the map says ${r.endsAfter.join(', ') || 'none'}`);
    const next = map[n + 1];
    const nextIdx = next && next.sura === r.sura ? byVerse.get(`${next.sura}:${next.kufi}`) ?? [] : [];
    if (idx.length && nextIdx.length && (from[from.length - 1] !== madani[nextIdx[0]]) !== r.endsHere)
      fail(r, r.endsHere ? 'the Madinan verse runs on into the next verse' : 'the Madinan verse ends here');
  });
}

/** Both editions placed, with the listed word-count differences checked against the reviewed table. */
export function placeAll(srcDir: string, slots: Slot[]): Record<Edition, Placement> {
  const map = readVerseMap(srcDir);
  const groups = verseGroups(map);
  const listed = readCountDifferences(srcDir);
  const tabled = new Set(fixedGroups.map((g) => `${g.edition} ${g.group}`));
  for (const k of listed) if (!tabled.has(k)) throw new Error(`word-count difference ${k} has no entry in the table`);
  for (const k of tabled) if (!listed.has(k)) throw new Error(`table group ${k} is not a listed word-count difference`);
  const warsh = placeEdition('warsh', slots, groups, readEdition(srcDir, 'warsh'));
  const qalun = placeEdition('qalun', slots, groups, readEdition(srcDir, 'qalun'));
  checkVerseMap('warsh', slots, map, warsh.madani);
  checkVerseMap('qalun', slots, map, qalun.madani);
  return { warsh, qalun };
}
