// The reviewed table of the verse groups where the Warsh or Qalun words do not fall one to one on the
// Hafs word slots. Every other group maps word n to slot n. The converter checks each entry against
// the sources (the Hafs form of the slot and the edition's words as written), so a table that no
// longer fits the data fails the build instead of shifting words.
import type { Edition } from './sources.ts';

export type SlotFix =
  /** The edition writes the slot's one Hafs word as two words; both fill the slot, a space between. */
  | { kind: 'two-in-one'; at: string; hafs: string; nafi: string }
  /** The edition writes the Hafs words of this slot and the next as one word: it fills this slot, the next gets "*". */
  | { kind: 'one-in-two'; at: string; hafs: string; nafi: string }
  /** The reading has no word for this slot: "*". */
  | { kind: 'absent'; at: string; hafs: string }
  /** The basmala, which the Madinan count does not number in sura 1: its four slots take the edition's own basmala (27:30). */
  | { kind: 'basmala'; at: string }
  /** A word that the source runs together with the next by a missing space (the other edition has the space). */
  | { kind: 'split'; at: string; nafi: string; parts: [string, string] };

export interface FixedGroup {
  edition: Edition;
  /** "sura kufi-verses", as the word-count table names the group */
  group: string;
  fixes: SlotFix[];
}

const both = (group: string, fixes: SlotFix[], q?: SlotFix[]): FixedGroup[] => [
  { edition: 'warsh', group, fixes },
  { edition: 'qalun', group, fixes: q ?? fixes },
];

export const fixedGroups: FixedGroup[] = [
  ...both('1 1,2', [{ kind: 'basmala', at: '1:1:1' }]),
  ...both('2 181', [{ kind: 'two-in-one', at: '2:181:3', hafs: 'بَعْدَمَا', nafi: 'بَعْدَ مَا' }]),
  { edition: 'qalun', group: '7 98', fixes: [{ kind: 'two-in-one', at: '7:98:1', hafs: 'أَوَأَمِنَ', nafi: 'أَوْ أَمِنَ' }] },
  ...both('8 6', [{ kind: 'two-in-one', at: '8:6:4', hafs: 'بَعْدَمَا', nafi: 'بَعْدَ مَا' }]),
  ...both('13 37', [{ kind: 'two-in-one', at: '13:37:8', hafs: 'بَعْدَمَا', nafi: 'بَعْدَ مَا' }]),
  { edition: 'warsh', group: '15 7', fixes: [{ kind: 'one-in-two', at: '15:7:1', hafs: 'لَّوْ مَا', nafi: 'لَّوْمَا' }] },
  { edition: 'qalun', group: '15 32', fixes: [{ kind: 'one-in-two', at: '15:32:3', hafs: 'مَا لَكَ', nafi: 'مَالَكَ' }] },
  ...both(
    '37 17',
    [{ kind: 'two-in-one', at: '37:17:1', hafs: 'أَوَءَابَآؤُنَا', nafi: 'أَوَ ءَابَآؤُنَا' }],
    [{ kind: 'two-in-one', at: '37:17:1', hafs: 'أَوَءَابَآؤُنَا', nafi: 'أَوْ ءَابَآؤُنَا' }],
  ),
  ...both('37 130', [{ kind: 'two-in-one', at: '37:130:3', hafs: 'إِلْ يَاسِينَ', nafi: 'ءَالِ يَاسِينَۖ' }]),
  ...both('40 26', [{ kind: 'one-in-two', at: '40:26:13', hafs: 'أَوْ أَن', nafi: 'وَأَنْ' }]),
  {
    edition: 'warsh',
    group: '41 51',
    fixes: [{ kind: 'split', at: '41:51:6', nafi: 'وَنَـ۪ٔابِجَانِبِهِۦۖ', parts: ['وَنَـ۪ٔا', 'بِجَانِبِهِۦۖ'] }],
  },
  { edition: 'qalun', group: '56 48', fixes: [{ kind: 'two-in-one', at: '56:48:1', hafs: 'أَوَءَابَآؤُنَا', nafi: 'أَوْ ءَابَآؤُنَا' }] },
  ...both('57 24', [{ kind: 'absent', at: '57:24:10', hafs: 'هُوَ' }]),
  ...both('72 16', [{ kind: 'two-in-one', at: '72:16:1', hafs: 'وَأَلَّوِ', nafi: 'وَأَن لَّوِ' }]),
];
