export type Praise = { text: string; size: number };

/** The praise of the boards that play a list of exercises, by position in the list. */
export const motivationPhrases: readonly Praise[] = [
  { text: 'Keep it up!', size: 44 },
  { text: 'Excellent!', size: 50 },
  { text: 'Great Job!', size: 44 },
];

/** The praise of the exercise at `index`: entry `index` mod 3, with 0 taken as 2, so the first entry never shows. */
export const praiseAt = (index: number): Praise => motivationPhrases[index % 3 || 2];
