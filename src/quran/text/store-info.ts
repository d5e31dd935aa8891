// The sura table `info` of `coran`: row 0 the captions, rows 1-114 [vowelled name, place of
// revelation, first page, verse count, order of revelation].
import infoData from '../../../data/quran/info.json';

export type SuraRow = [string, string, number, number, number];
export const info: readonly [readonly string[], ...SuraRow[]] = infoData as unknown as [string[], ...SuraRow[]];
