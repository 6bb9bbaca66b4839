// Shared checks of mutation arguments. An argument left out is absent from `args`; one sent as null is there.
import { badInput } from './context';

export const has = <T extends object>(args: T, key: keyof T) => key in args;

export function requiredText(value: string | null | undefined, what: string): string {
  if (typeof value !== 'string' || value.trim().length === 0) throw badInput(`${what} must not be empty.`);
  return value;
}
