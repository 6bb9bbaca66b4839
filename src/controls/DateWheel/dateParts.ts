export type DatePart = 'month' | 'day' | 'year';

export type DateLimits = { earliest?: Date; latest?: Date };

export type WheelEntries = {
  /** The entries each wheel offers within the limits: months 0-11, days of the month, years. */
  months: number[];
  days: number[];
  years: number[];
  /** The index of the shown date's entry on each wheel. */
  at: Record<DatePart, number>;
  /** The date shown: the value at the start of its day, put within the limits. */
  shown: Date;
};

// Without limits the wheel still needs ends; the value's own year is always offered.
const FIRST_YEAR = 1900;
const LAST_YEAR = 2100;

export const MONTH_NAMES = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

const isDate = (value: unknown): value is Date => value instanceof Date && !Number.isNaN(value.getTime());

export const startOfDay = (date: Date): Date => new Date(date.getFullYear(), date.getMonth(), date.getDate());

const daysInMonth = (year: number, month: number): number => new Date(year, month + 1, 0).getDate();

const range = (from: number, to: number): number[] => Array.from({ length: Math.max(0, to - from + 1) }, (_, at) => from + at);

/** The limits as days; an unreadable limit is no limit, and a latest before the earliest is the earliest. */
function dayLimits({ earliest, latest }: DateLimits): { earliest: Date | null; latest: Date | null } {
  const first = isDate(earliest) ? startOfDay(earliest) : null;
  const last = isDate(latest) ? startOfDay(latest) : null;
  return { earliest: first, latest: first && last && last < first ? first : last };
}

function withinLimits(value: Date, limits: DateLimits): Date {
  const { earliest, latest } = dayLimits(limits);
  const day = startOfDay(isDate(value) ? value : new Date());
  if (earliest && day < earliest) return earliest;
  if (latest && day > latest) return latest;
  return day;
}

/** What the three wheels offer and show for a value within optional limits. */
export function wheelEntries(value: Date, limits: DateLimits = {}): WheelEntries {
  const shown = withinLimits(value, limits);
  const { earliest, latest } = dayLimits(limits);
  const year = shown.getFullYear();
  const month = shown.getMonth();
  const years = range(
    earliest ? earliest.getFullYear() : Math.min(FIRST_YEAR, year),
    latest ? latest.getFullYear() : Math.max(LAST_YEAR, year),
  );
  const inFirstYear = earliest !== null && year === earliest.getFullYear();
  const inLastYear = latest !== null && year === latest.getFullYear();
  const months = range(inFirstYear ? earliest.getMonth() : 0, inLastYear ? latest.getMonth() : 11);
  const inFirstMonth = inFirstYear && month === earliest.getMonth();
  const inLastMonth = inLastYear && month === latest.getMonth();
  const days = range(inFirstMonth ? earliest.getDate() : 1, inLastMonth ? latest.getDate() : daysInMonth(year, month));
  return {
    months,
    days,
    years,
    at: { month: months.indexOf(month), day: days.indexOf(shown.getDate()), year: years.indexOf(year) },
    shown,
  };
}

/**
 * The date after one wheel came to rest on `entry` (a month 0-11, a day or a year): the day stays where the
 * new month has it (31 becomes the month's last day) and the date is put back within the limits.
 */
export function pickPart(value: Date, part: DatePart, entry: number, limits: DateLimits = {}): Date {
  const shown = withinLimits(value, limits);
  const year = part === 'year' ? entry : shown.getFullYear();
  const month = part === 'month' ? entry : shown.getMonth();
  const day = part === 'day' ? entry : shown.getDate();
  return withinLimits(new Date(year, month, Math.min(day, daysInMonth(year, month))), limits);
}
