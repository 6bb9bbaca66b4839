/** The rows a wheel shows: an odd number, so that one row lies on the selection line. */
export function visibleRows(height: number): number {
  return height >= 150 ? 5 : 3;
}

export function rowHeightFor(height: number): number {
  return height / visibleRows(height);
}

/** The entry that comes to rest under the selection line after a scroll to `offset`. */
export function indexAtOffset(offset: number, rowHeight: number, count: number): number {
  if (count <= 0 || !(rowHeight > 0) || !Number.isFinite(offset)) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offset / rowHeight)));
}
