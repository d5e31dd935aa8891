// Every converter that writes shipped tables into data/ is a file tools/data/**/<name>.convert.ts
// exporting `converter`; they run in ascending `order` (a converter that reads another's output comes later).
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { projectDir } from './paths.ts';

export interface Converter {
  /** short name printed by the runner and accepted on its command line */
  name: string;
  order: number;
  /** reads the raw sources under srcDir (../shared/data) and writes its files under outDir */
  build(srcDir: string, outDir: string): Promise<void> | void;
}

export async function loadConverters(): Promise<Converter[]> {
  const files: string[] = [];
  const walk = (d: string) => {
    for (const e of readdirSync(d)) {
      const p = join(d, e);
      if (statSync(p).isDirectory()) walk(p);
      else if (e.endsWith('.convert.ts')) files.push(p);
    }
  };
  walk(join(projectDir, 'tools/data'));
  const list: Converter[] = [];
  for (const f of files.sort()) list.push((await import(pathToFileURL(f).href)).converter as Converter);
  return list.sort((a, b) => a.order - b.order || a.name.localeCompare(b.name));
}
