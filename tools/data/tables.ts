// Every converter that writes a shipped table into data/. Order matters only where one reads another's output.
export interface Converter {
  /** short name printed by the runner */
  name: string;
  /** reads ../shared/data (srcDir) and writes its files under outDir */
  build(srcDir: string, outDir: string): Promise<void> | void;
}

export const converters: Converter[] = [];
