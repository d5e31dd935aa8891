// Decoders of stored texts: one table lookup per code, under the code tables' current mode.

/** Characters the similarity texts keep as stored, whatever their table entry. */
const KEEP = new Set(['.', '#', '<', '>', '@', '&', ')', '(', ' ', '$', ':']);

export interface Decoders {
  enchi(text: string): string;
  encwq(text: string): string;
  encjzr(text: string): string;
}

export function makeDecoders(tables: { zctohi: readonly string[]; zctowq: readonly string[] }): Decoders {
  return {
    enchi(text) {
      const t = tables.zctohi;
      let out = '';
      for (let i = 0; i < text.length; i++) out += t[text.charCodeAt(i)] ?? '';
      return out;
    },
    encwq(text) {
      const t = tables.zctowq;
      let out = '';
      for (let i = 0; i < text.length; i++) out += t[text.charCodeAt(i)] ?? '';
      return out;
    },
    encjzr(text) {
      const t = tables.zctohi;
      let out = '';
      for (let i = 0; i < text.length; i++) out += KEEP.has(text[i]) ? text[i] : (t[text.charCodeAt(i)] ?? '');
      return out;
    },
  };
}
