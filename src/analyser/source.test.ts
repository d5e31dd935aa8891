// Decodes the shipped lexicon tables back to the Buckwalter source files, entry for entry.
import { beforeAll, describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { sharedDataDir } from '../../tools/data/paths.ts';
import {
  inferTag, readPrefixes, readStems, readSuffixes, readTable, slotsOf, type SourceAffix,
} from '../../tools/data/lexicon/buckwalter.ts';
import { own, stems, tables, type StemVector } from './lexicon.ts';

const shared = sharedDataDir();
const src = shared && join(shared, 'arabic/buckwalter-1.0');

/** Category names to the numbers the tables use; a name must always get the same number and vice versa. */
class CategoryMap {
  private byName = new Map<string, string>();
  private byNumber = new Map<string, string>();
  bind(name: string, num: string | number): void {
    const n = String(num);
    const had = this.byName.get(name);
    if (had !== undefined && had !== n) throw new Error(`category ${name} is both ${had} and ${n}`);
    const back = this.byNumber.get(n);
    if (back !== undefined && back !== name) throw new Error(`number ${n} is both ${back} and ${name}`);
    this.byName.set(name, n);
    this.byNumber.set(n, name);
  }
  num(name: string): string | undefined {
    return this.byName.get(name);
  }
}

describe.skipIf(!src)('the converted lexicon decodes to the source', () => {
  const cats = new CategoryMap();
  const source = src ? readStems(src) : [];
  beforeAll(() => {
    const at = new Map<string, number>();
    for (const s of source) {
      const i = at.get(s.key) ?? 0;
      at.set(s.key, i + 1);
      cats.bind(s.cat, stems(s.key)[i][2]);
    }
    for (const [read, table] of [[readPrefixes, tables.pref], [readSuffixes, tables.suf]] as const) {
      const seen = new Map<string, number>();
      for (const a of read(src!)) {
        const i = seen.get(a.key) ?? 0;
        seen.set(a.key, i + 1);
        cats.bind(a.cat, own(table, a.key)![i][1]);
      }
    }
  });

  it('has every stem entry, with its key, vocalised stem, category, gloss, part of speech and lemma', () => {
    // Group the source by key; every key's rows must come back in the source's order.
    const byKey = new Map<string, typeof source>();
    for (const s of source) {
      if (!byKey.has(s.key)) byKey.set(s.key, []);
      byKey.get(s.key)!.push(s);
    }
    let vectors = 0;
    for (const [key, list] of byKey) {
      const rows = stems(key);
      expect(rows.length, key).toBe(list.length);
      list.forEach((s, i) => {
        const [voc, gloss, cat, pos, lemma, sense] = rows[i];
        cats.bind(s.cat, cat);
        // A single segment on the stem's own vocalisation is stored as its bare tag.
        const one = s.pos !== null && !s.pos.includes('+') && s.pos.startsWith(s.voc + '/') ? s.pos.slice(s.voc.length + 1) : null;
        const want = one !== null && tables.kawa.includes(one) ? one : s.pos ?? inferTag(s.cat, s.rawGloss);
        const lemmaId = `${lemma}_${sense}`;
        if (voc !== s.voc || gloss !== s.gloss || pos !== want || lemmaId !== s.lemma)
          expect({ key, voc, gloss, pos, lemmaId }).toEqual({ key, voc: s.voc, gloss: s.gloss, pos: want, lemmaId: s.lemma });
      });
      vectors += rows.length;
    }
    expect(vectors).toBe(82158);
    expect(Object.keys(tables.stem).length).toBe(byKey.size);
    // the table holds nothing beyond the source
    expect([...byKey.keys()]).toEqual(Object.keys(tables.stem));
  });

  it('reads every entry line of the stem file as it stands', () => {
    // a plain reading of the file, apart from the converter's reader
    const raw = readFileSync(join(src!, 'dictStems'), 'utf8').split(/\r?\n/)
      .filter((l) => l.trim() !== '' && !l.startsWith(';'))
      .map((l) => l.split('\t').slice(0, 3).join(' '));
    expect(source.map((s) => [s.rawKey, s.voc, s.cat].join(' '))).toEqual(raw);
  });

  it('gives every pattern one slot per key letter, and keys only the 36 letters', () => {
    for (const [key, entry] of Object.entries(tables.stem)) {
      expect(key).toMatch(/^[AbtvjHxd*rzs$SDTZEgfqklmnhwy'><&}|pY]+$/);
      const list = (Array.isArray(entry[0]) ? entry : [entry]) as StemVector[];
      for (const v of list) {
        const p = tables.acc[v[2]];
        if (p !== '') expect(slotsOf(p), `${key} ${p}`).toBe(key.length);
      }
    }
  });

  const affixCheck = (name: string, read: (d: string) => SourceAffix[], table: () => typeof tables.pref, entries: number) => {
    it(`has every ${name} entry under its key, in order`, () => {
      const list = read(src!);
      expect(list.length).toBe(entries);
      const seen = new Map<string, number>();
      for (const a of list) {
        const i = seen.get(a.key) ?? 0;
        seen.set(a.key, i + 1);
        const e = own(table(), a.key)![i];
        cats.bind(a.cat, e[1]);
        expect(e).toEqual([a.voc, e[1], a.gloss, a.segments]);
      }
      expect(Object.keys(table()).sort()).toEqual([...seen.keys()].sort());
      for (const [k, n] of seen) expect(own(table(), k)!.length).toBe(n);
    });
  };
  affixCheck('prefix', readPrefixes, () => tables.pref, 299);
  affixCheck('suffix', readSuffixes, () => tables.suf, 618);

  it.each([
    ['tableAB', 'ab', 1648],
    ['tableAC', 'ac', 598],
    ['tableBC', 'bc', 1285],
  ] as const)('has every pair of %s', (file, name, count) => {
    const pairs = readTable(src!, file);
    const set = tables[name];
    expect(pairs.length).toBe(count);
    expect(set.size).toBe(count);
    // A category that no lexicon entry bears (it stands only in the tables) has no number to check against.
    let known = 0;
    for (const [a, b] of pairs) {
      const na = cats.num(a);
      const nb = cats.num(b);
      if (na === undefined || nb === undefined) continue;
      known++;
      expect(set.has(`${na},${nb}`), `${a} ${b}`).toBe(true);
    }
    expect(known).toBeGreaterThan(0);
  });

  it('gives the categories that stand only in the tables numbers of their own, so that every pair comes back', () => {
    const files = [['tableAB', tables.ab], ['tableAC', tables.ac], ['tableBC', tables.bc]] as const;
    const read = files.map(([f, set]) => ({ pairs: readTable(src!, f), set }));
    const known = new Set(read.flatMap(({ pairs }) => pairs.flatMap((p) => p.map((c) => cats.num(c)))).filter((n) => n !== undefined));
    // Each unknown name can only take a number that pairs, in the shipped table, with every known partner it
    // has; names with the same partners are interchangeable, so each takes the first number still free. A pair
    // of two unknown names is used once one of them is bound.
    const taken = new Set<string>();
    for (;;) {
      const candidates = new Map<string, Set<string>>();
      const narrow = (name: string, fits: Set<string>) => {
        const had = candidates.get(name);
        candidates.set(name, had ? new Set([...had].filter((n) => fits.has(n))) : fits);
      };
      for (const { pairs, set } of read) {
        const keys = [...set].map((k) => k.split(','));
        for (const [a, b] of pairs) {
          const na = cats.num(a);
          const nb = cats.num(b);
          if (na === undefined && nb !== undefined) narrow(a, new Set(keys.filter((k) => k[1] === nb).map((k) => k[0])));
          if (nb === undefined && na !== undefined) narrow(b, new Set(keys.filter((k) => k[0] === na).map((k) => k[1])));
        }
      }
      if (candidates.size === 0) break;
      for (const [name, fits] of [...candidates].sort((x, y) => x[1].size - y[1].size)) {
        const n = [...fits].find((c) => !taken.has(c) && !known.has(c));
        expect(n, name).toBeDefined();
        cats.bind(name, n!);
        taken.add(n!);
      }
    }
    for (const { pairs, set } of read) expect(new Set(pairs.map(([a, b]) => `${cats.num(a)},${cats.num(b)}`))).toEqual(set);
  });
});
