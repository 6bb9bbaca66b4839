/** A played card's step: 0 ready, 1 running, 2 done. */
export type ProcessStep = 0 | 1 | 2;

const processStepColors: Readonly<Record<number, string>> = { 0: '#0298d5', 1: '#5ac34c', 2: '#f8981d' };

/** The background of a played card by its step; any other step is grey. */
export const processStepColor = (step: number): string => processStepColors[step] ?? '#ccc';

/** The words the players count before an exercise. */
export const COUNTDOWN_WORDS = ['3', '2', '1', 'GO'] as const;
