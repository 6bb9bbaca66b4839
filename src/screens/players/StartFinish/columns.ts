/** Positions in the planned list of the START column's exercise rows: those not finished yet, without the one in play. */
export function startPositions(entries: readonly { id: number }[], finished: readonly number[], playedId: number | null): number[] {
  return entries.flatMap((entry, position) =>
    finished.includes(position) || (playedId !== null && entry.id === playedId) ? [] : [position],
  );
}

/** Positions of the FINISH column's exercise rows: the finished ones, the latest first. */
export const finishPositions = (finished: readonly number[]) => [...finished].sort((a, b) => b - a);
