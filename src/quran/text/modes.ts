// Reading modes: one stored text decodes to either orthography or reading, with or without
// separators, tajweed markers and teaching marks, by rewriting a few entries of the two code tables.
import { HEAVY_LAM, HEAVY_REH, LAM, QALQALA_SIGN, REH } from '../../shell/arabic.ts';

/** Codes of the entries that a mode rewrites, with the text each gets when its group is on. */
export interface CodeGroups {
  hi: {
    /** Uthmani-only and imla'i-only entries of the Hafs table: [code, text] */
    uthmani: readonly (readonly [number, string])[];
    imlai: readonly (readonly [number, string])[];
    heavyRa: number;
    heavyLam: number;
    qalqala: number;
    /** the 18 tajweed codes with their class letters: [code, letter] */
    tajweed: readonly (readonly [number, string])[];
    separator: number;
  };
  wq: {
    warsh: readonly (readonly [number, string])[];
    qalun: readonly (readonly [number, string])[];
    separator: number;
  };
}

/** Reading: 0 Hafs Uthmani, 1 Hafs imla'i, 2 Warsh, 3 Qalun. */
export type Reading = 0 | 1 | 2 | 3;
/** Colouring: 0 plain, 1 grammar, 2 tajweed. */
export type Colouring = 0 | 1 | 2;

/** The record whose code tables and mode state the mode functions rewrite. */
export interface ModeTarget {
  zctohi: string[];
  zctowq: string[];
  bmode: number;
  fmode: Reading;
  ferab: Colouring;
}

export const modeNames = [
  'set_hfs', 'set_hfs_rlq', 'set_hfs_erb', 'set_hfs_erb_rlq', 'set_hfs_tjw', 'set_hfs_tjw_rlq',
  'set_iml', 'set_iml_rlq', 'set_iml_erb', 'set_iml_erb_rlq', 'set_iml_tjw', 'set_iml_tjw_rlq',
  'set_wrs', 'set_wrs_erb', 'set_qln', 'set_qln_erb',
] as const;
export type ModeName = (typeof modeNames)[number];

/** Mode number (1-based position) -> [reading, colouring, teaching marks]. */
export const modeTable: readonly (readonly [Reading, Colouring, 0 | 1])[] = [
  [0, 0, 0], [0, 0, 1], [0, 1, 0], [0, 1, 1], [0, 2, 0], [0, 2, 1],
  [1, 0, 0], [1, 0, 1], [1, 1, 0], [1, 1, 1], [1, 2, 0], [1, 2, 1],
  [2, 0, 0], [2, 1, 0], [3, 0, 0], [3, 1, 0],
];

export type ModeFunctions = Record<ModeName, () => void> & {
  setmode(mode?: unknown): void;
  setencoder(qiraaa: Reading, split_erab_tjw_off: Colouring, RLQ_on_off: number): void;
};

function put(table: string[], on: readonly (readonly [number, string])[], off: readonly (readonly [number, string])[]) {
  for (const [code] of off) table[code] = '';
  for (const [code, text] of on) table[code] = text;
}

/** Builds the switch, the encoder and the sixteen mode functions over a target's code tables. */
export function makeModes(target: ModeTarget, groups: CodeGroups): ModeFunctions {
  const { hi, wq } = groups;

  function setencoder(qiraaa: Reading, split_erab_tjw_off: Colouring, RLQ_on_off: number): void {
    target.fmode = qiraaa;
    target.ferab = split_erab_tjw_off;
    const h = target.zctohi, q = target.zctowq;
    if (qiraaa === 0) put(h, hi.uthmani, hi.imlai);
    else if (qiraaa === 1) put(h, hi.imlai, hi.uthmani);
    else if (qiraaa === 2) put(q, wq.warsh, wq.qalun);
    else put(q, wq.qalun, wq.warsh);
    if (RLQ_on_off === 1) {
      h[hi.heavyRa] = HEAVY_REH;
      h[hi.heavyLam] = HEAVY_LAM;
      h[hi.qalqala] = QALQALA_SIGN;
    } else {
      h[hi.heavyRa] = REH;
      h[hi.heavyLam] = LAM;
      h[hi.qalqala] = '';
    }
    if (split_erab_tjw_off === 2) {
      for (const [code, letter] of hi.tajweed) h[code] = ':' + letter;
      h[hi.separator] = '';
      q[wq.separator] = '';
    } else {
      for (const [code] of hi.tajweed) h[code] = '';
      const sep = split_erab_tjw_off === 1 ? ':' : '';
      h[hi.separator] = sep;
      q[wq.separator] = sep;
    }
  }

  const fns = { setencoder } as ModeFunctions;
  modeNames.forEach((name, i) => {
    const [reading, colouring, marks] = modeTable[i];
    fns[name] = () => {
      target.bmode = i + 1;
      setencoder(reading, colouring, marks);
    };
  });
  fns.setmode = (mode?: unknown) => {
    const m = typeof mode === 'number' ? mode : parseInt(String(mode), 10);
    if (m === target.bmode) return;
    const name = Number.isInteger(m) && m >= 1 && m <= 16 ? modeNames[m - 1] : 'set_hfs';
    fns[name]();
  };
  return fns;
}
