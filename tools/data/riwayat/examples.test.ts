/*
 * Tests how listed slots become documentation examples, on a made-up sura of two verses. The
 * listed entries point into slots by reference, and words holds each edition's word at the same
 * index as its slot, so the three fixtures must change together.
 */
import { describe, expect, it } from 'vitest';
import { divisionExamples } from './examples.ts';
import type { ListedSlot } from './regroup.ts';
import type { Slot } from './sources.ts';

const slot = (verse: number, word: number, form: string): Slot => ({ sura: 9, verse, word, segments: [form] });
const slots = [slot(1, 1, 'بَعْدَمَا'), slot(1, 2, 'لَوْ'), slot(1, 3, 'مَا'), slot(2, 1, 'بَعْدَمَا'), slot(2, 2, 'هُوَ')];
const words = { warsh: ['بَعْدَ مَا', 'لَوْمَا', '*', 'بَعْدَ مَا', '*'], qalun: ['بَعْدَ مَا', 'لَوْ', 'مَا', 'بَعْدَمَا', '*'] };
const sp = (edition: 'warsh' | 'qalun', ref: string, kind: ListedSlot['kind'], word: string): ListedSlot => ({ edition, ref, kind, word });
/**
 * The merged entry yields no example of its own; its slot appears as the second half of the لَوْ
 * مَا pair.
 */
const listed = [
  sp('warsh', '9:1:1', 'two-in-one', 'بَعْدَ مَا'), sp('warsh', '9:1:2', 'one-in-two', 'لَوْمَا'), sp('warsh', '9:1:3', 'merged', '*'),
  sp('warsh', '9:2:1', 'two-in-one', 'بَعْدَ مَا'), sp('warsh', '9:2:2', 'absent', '*'),
  sp('qalun', '9:1:1', 'two-in-one', 'بَعْدَ مَا'), sp('qalun', '9:2:2', 'absent', '*'),
];

describe('divisionExamples', () => {
  it('gives one example per Hafs word, with both editions and its other places', () => {
    // 9:2:1 is divided by Warsh alone, yet joins the first example because grouping goes by Hafs
    // form. 9:1:1, listed by both editions, counts once.
    expect(divisionExamples(slots, listed, words)).toEqual([
      { slots: ['9:1:1'], also: ['9:2:1'], hafs: ['بَعْدَمَا'], warsh: ['بَعْدَ مَا'], qalun: ['بَعْدَ مَا'] },
      { slots: ['9:1:2', '9:1:3'], also: [], hafs: ['لَوْ', 'مَا'], warsh: ['لَوْمَا', '*'], qalun: ['لَوْ', 'مَا'] },
      { slots: ['9:2:2'], also: [], hafs: ['هُوَ'], warsh: ['*'], qalun: ['*'] },
    ]);
  });
});
