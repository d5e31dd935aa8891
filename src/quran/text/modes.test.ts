/*
 * Switches modes over a small pair of code tables and reads the result by decoding two fixed
 * strings of codes. Each case takes a new fixture with mode 1 already loaded, changes modes on it,
 * then looks at the mode state, the decoded text or single entries. HI goes through the Hafs table
 * and WQ through the Warsh-Qalun table. Both strings hold the codes of competing readings, so a
 * mode shows in which codes give text and which come out blank.
 */
import { describe, expect, it } from 'vitest';
import { makeModes, modeNames, type CodeGroups, type ModeTarget } from './modes.ts';

// A small code-table fixture: one constant letter per table, one code in each reading group,
// the three teaching-mark codes, 18 tajweed codes and the separator.
const LETTERS = ['u', 'a', 'b', 'c', 'f', 'g', 'h', 'i', 'm', 'n', 'o', 'p', 'q', 'w', 'd', 's', 'l', 'e'];
/**
 * The tajweed codes run from 100 in the order of LETTERS, so 'q' at index 12 is code 112 and
 * decodes to ':q' in a tajweed mode.
 */
const groups: CodeGroups = {
  hi: {
    uthmani: [[50, '\u0670']],
    imlai: [[51, '\u0627'], [52, '\u00a0']],
    heavyRa: 60,
    heavyLam: 61,
    qalqala: 62,
    tajweed: LETTERS.map((l, i) => [100 + i, l] as const),
    separator: 58,
  },
  wq: { warsh: [[80, '\u06e8']], qalun: [[81, '\u0652']], separator: 58 },
};

function fixture(): ModeTarget & ReturnType<typeof makeModes> {
  const zctohi = Array<string>(257).fill('');
  const zctowq = Array<string>(257).fill('');
  zctohi[40] = '\u0628'; // beh, constant
  zctowq[40] = '\u0628';
  // shipped contents of rewritten entries must never show once a mode is loaded
  for (const c of [50, 51, 52, 60, 61, 62, 58, 100]) zctohi[c] = '?';
  zctowq[58] = '?';
  const t: ModeTarget = { zctohi, zctowq, bmode: 1, fmode: 0, ferab: 0 };
  const fns = makeModes(t, groups);
  fns.set_hfs();
  // Object.assign returns t itself, the record the mode functions closed over, so t.setmode(9)
  // rewrites the same arrays that the assertions read.
  return Object.assign(t, fns);
}

const text = (...codes: number[]) => String.fromCharCode(...codes);
const dec = (table: string[], s: string) => [...s].map((c) => table[c.charCodeAt(0)]).join('');

// beh, Uthmani-only, imla'i-only, separator, heavy ra, tajweed 'q' (index 12), heavy lam, qalqala, imla'i nbsp
const HI = text(40, 50, 51, 58, 60, 112, 61, 40, 62, 52);
// beh, Warsh-only, separator, Qalun-only
const WQ = text(40, 80, 58, 81);

describe('reading modes on a fixture', () => {
  it.each([
    [1, 0, 0, 'بٰرلب', null],
    [2, 0, 0, 'بٰ\u075b\u076aب\u0657', null],
    [3, 0, 1, 'بٰ:رلب', null],
    [4, 0, 1, 'بٰ:\u075b\u076aب\u0657', null],
    [5, 0, 2, 'بٰر:qلب', null],
    [6, 0, 2, 'بٰ\u075b:q\u076aب\u0657', null],
    [7, 1, 0, 'بارلب\u00a0', null],
    [8, 1, 0, 'با\u075b\u076aب\u0657\u00a0', null],
    [9, 1, 1, 'با:رلب\u00a0', null],
    [10, 1, 1, 'با:\u075b\u076aب\u0657\u00a0', null],
    [11, 1, 2, 'بار:qلب\u00a0', null],
    [12, 1, 2, 'با\u075b:q\u076aب\u0657\u00a0', null],
    [13, 2, 0, null, 'بۨ'],
    [14, 2, 1, null, 'بۨ:'],
    [15, 3, 0, null, 'بْ'],
    [16, 3, 1, null, 'ب:ْ'],
  ])('mode %i: reading %i, colouring %i', (mode, reading, colouring, hafs, nafi) => {
    const t = fixture();
    t.setmode(mode);
    expect([t.bmode, t.fmode, t.ferab]).toEqual([mode, reading, colouring]);
    // A null expectation marks the table whose reading entries this mode does not write.
    if (hafs !== null) expect(dec(t.zctohi, HI)).toBe(hafs);
    if (nafi !== null) expect(dec(t.zctowq, WQ)).toBe(nafi);
    // the mode function of that number is the one setmode ran
    const u = fixture();
    u[modeNames[mode - 1]]();
    expect(u.zctohi).toEqual(t.zctohi);
    expect(u.zctowq).toEqual(t.zctowq);
  });

  it('fills each tajweed code with ":" and its own class letter', () => {
    const t = fixture();
    t.setmode(5);
    expect(groups.hi.tajweed.map(([c]) => t.zctohi[c])).toEqual(LETTERS.map((l) => ':' + l));
    t.setmode(3);
    expect(groups.hi.tajweed.every(([c]) => t.zctohi[c] === '')).toBe(true);
    expect(t.zctohi[58]).toBe(':');
  });

  it('setmode with the loaded number changes nothing', () => {
    const t = fixture();
    const before = [...t.zctohi];
    // A reload would write the superscript alef over the sentinel, so its survival proves that
    // setmode returned early, also for '1', which is parsed before the comparison.
    t.zctohi[50] = 'sentinel';
    t.setmode(1);
    expect(t.zctohi[50]).toBe('sentinel');
    t.setmode('1');
    expect(t.zctohi[50]).toBe('sentinel');
    t.zctohi[50] = before[50];
  });

  it.each([[0], [17], [undefined], ['x'], [-3], [2.5]])('setmode(%s) loads mode 1', (m) => {
    const t = fixture();
    t.setmode(9);
    t.setmode(m);
    expect([t.bmode, t.fmode, t.ferab]).toEqual([1, 0, 0]);
    expect(dec(t.zctohi, HI)).toBe('بٰرلب');
    // and again while mode 1 is loaded: reloaded, same result
    t.zctohi[50] = 'sentinel';
    // None of these values equals the loaded 1 after parsing (undefined gives NaN, 2.5 stays 2.5),
    // so set_hfs runs and writes entry 50 again.
    t.setmode(m);
    expect(t.zctohi[50]).toBe('\u0670');
  });

  it('a decimal text selects its mode', () => {
    const t = fixture();
    t.setmode('14');
    expect([t.bmode, t.fmode, t.ferab]).toEqual([14, 2, 1]);
  });

  it('Warsh after imla\'i leaves the Hafs reading entries as imla\'i left them, teaching marks plain', () => {
    const t = fixture();
    t.setmode(8);
    // Mode 13 writes its reading entries in zctowq only, but codes 60 to 62 are set in zctohi on
    // every switch and so lose the marks of mode 8.
    t.setmode(13);
    expect(t.zctohi[51]).toBe('\u0627');
    expect(t.zctohi[50]).toBe('');
    expect([t.zctohi[60], t.zctohi[61], t.zctohi[62]]).toEqual(['\u0631', '\u0644', '']);
    expect(dec(t.zctowq, WQ)).toBe('بۨ');
  });

  it('Hafs after Qalun leaves the Warsh-Qalun reading entries alone but clears the separator', () => {
    const t = fixture();
    t.setmode(16);
    // Separators are written in both tables on every switch, so the ':' that mode 16 put in zctowq
    // goes, while 80 and 81 stay as Qalun set them.
    t.setmode(1);
    expect(t.zctowq[81]).toBe('\u0652');
    expect(t.zctowq[80]).toBe('');
    expect(t.zctowq[58]).toBe('');
  });
});
