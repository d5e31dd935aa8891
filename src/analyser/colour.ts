// Colouring of an analysis's colour-marked word (prefix&stem?@suffix).
// FALLBACK until the conjugation shaper lands: the markers are dropped and the word is shown plain.
export function colourMarked(marked: string): string {
  return marked.replace(/[&?@]/g, '') + ' ';
}
