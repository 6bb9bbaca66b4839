let counter = 0;

function randomHex(bytes: number): string {
  const values = new Uint8Array(bytes);
  const crypto = (globalThis as { crypto?: { getRandomValues?: (array: Uint8Array) => Uint8Array } }).crypto;
  if (crypto?.getRandomValues) crypto.getRandomValues(values);
  else for (let i = 0; i < bytes; i += 1) values[i] = Math.floor(Math.random() * 256);
  return Array.from(values, (value) => value.toString(16).padStart(2, '0')).join('');
}

/**
 * The `Idempotency-Key` of a queued mutation: random, with the time and a counter of this run in front, so that
 * two keys of one device never meet even where the platform lacks a strong random source.
 */
export function newIdempotencyKey(): string {
  counter += 1;
  return `${Date.now().toString(36)}-${counter.toString(36)}-${randomHex(16)}`;
}
