// The grammar-tag table `unit` of `erab`: tag number -> tag. Segments of `erab` hold these numbers.
export const unit: readonly string[] = [
  'APCPL', 'VOC', 'PIMPFSUBJ', 'ISBJ', 'PRO', 'FOBJH', 'SUB', 'NOM', 'PRP', 'HLAYSA',
  'PREV', 'RSLT', 'DET', 'MP', '2D', 'F', 'FP', 'COM', 'MS', 'CIRC',
  'FS', '1P', 'AMD', 'INTG', 'SPIN', '2MD', '2FD', '1S', 'COND', 'POSS',
  'M', 'PERF', 'N', '3D', 'SUP', 'IACC', 'P', 'SPKD', 'SUR', 'CONJ',
  'IGEN', 'VN', 'IMPF', 'T', 'CERT', 'V', 'LOC', '2MP', 'PRON', '2FP',
  '2MS', 'PERS', 'INC', '2FS', 'SPKN', '3MD', 'IMPN', 'PPERF', '3FD', 'PN',
  'NEG', 'INOBJ', 'INTGH', 'ANS', 'INOM', 'INL', 'PIMPF', 'IMPV', 'PRONASBMON', '3MP',
  'VMPV', 'AVR', '3FP', 'REL', '3MS', 'INT', 'REM', '3FS', 'CAUS', 'IMPFJUS',
  'ACC', 'PPCPL', 'IMPFSUBJ', 'FOBJ', 'PRONRAFMON', 'RES', 'GEN', 'EMPH', 'RET', 'Al',
  'EXH', 'SOBJ', 'HACC', 'FUT', 'VNMPV', 'EXL', 'MD', 'ADAT', 'FD', 'NSPJ',
  'EXP', 'POSSH', 'DEM', 'PIMPFJUS', 'EQ', 'ADJ',
];

/** The 47 tags that stand first in a segment (its part of speech and grammar colour). */
export const partOfSpeechTags: readonly string[] = [
  'VOC', 'PRO', 'SUB', 'PRP', 'PREV', 'RSLT', 'DET', 'COM', 'CIRC', 'AMD', 'INTG', 'COND', 'N', 'SUP',
  'P', 'SUR', 'CONJ', 'VN', 'T', 'CERT', 'V', 'LOC', 'PRON', 'INC', 'IMPN', 'PN', 'NEG', 'INTGH', 'ANS',
  'INL', 'IMPV', 'AVR', 'REL', 'INT', 'REM', 'CAUS', 'RES', 'EMPH', 'RET', 'EXH', 'HACC', 'FUT', 'EXL',
  'EXP', 'DEM', 'EQ', 'ADJ',
];
