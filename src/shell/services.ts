// What the shell calls in the other subsystems. Each subsystem fills its slot at start-up;
// a slot left empty means that tool is not part of this build and its page shows its empty state.

export type Renderer = (verb: string) => string;

export interface Neighbours {
  /** the analyser: Arabic analysis and English gloss search, each an HTML table */
  dic?: { hlexar(text: string): string; english(text: string): string };
  /** the conjugation pages' search (writes into the display area itself) */
  conjugatebyLang?: (text: string, lang: string) => void;
  /** the form buttons' full tables, mode "0" to "5" */
  call_tasrif_full?: (mode: string) => void;
  /** the Quran reader: sura index and relabelling */
  trams?: { lang: string; translate(code: string): void; display: { sowar(id: string): void } };
  /** the Quran search's kind */
  coran?: { algorithm: number };
  /** the subject index */
  ahkam?: { ssearch(query: string, id: string): void; subjects: { innerHTML(): string } };
}

export const neighbours: Neighbours = {};

/** Tools whose tables are still loading: a page waits for its tool instead of showing it missing. */
export const loading: { dic?: Promise<unknown>; cdata?: Promise<unknown> } = {};

/** The Quran search's record, made by the shell and filled by the reader. */
export const search: { cfind?: (text: string) => void; cdisplay?: (page: string) => void } = {};

/** The foreign renderers by language code; a language whose conjugator is missing has none. */
export const uniconj: { active: Record<string, Renderer>; passive: Record<string, Renderer> } = {
  active: {},
  passive: {},
};
