// Colouring of an analysis's colour-marked word (prefix&stem?@suffix): the shaper joins the letters
// and paints the prefix black, the stem green and the suffix red.
import { ArShaper } from '../quran/text/colorize-ar.ts';

export function colourMarked(marked: string): string {
  return ArShaper.colorize_verbs(marked);
}
