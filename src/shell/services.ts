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
  /** the Quran reader: sura index, search and its result pages, relabelling */
  quran?: {
    soorasIndex(): string;
    cfind(text: string): void;
    cdisplay(page: string): void;
    setAlgorithm(kind: number): void;
    setLang(code: string): void;
    setTheme(): void;
  };
  /** the subject index */
  ahkam?: { ssearch(query: string, id: string): void; subjectsHtml(): string };
}

export const neighbours: Neighbours = {};

/** The foreign renderers by language code; a language whose conjugator is missing has none. */
export const uniconj: { active: Record<string, Renderer>; passive: Record<string, Renderer> } = {
  active: {},
  passive: {},
};
