import dayjs from 'dayjs';

/** A measurement's date: the local time of saving with its offset from UTC, as 2025-03-03T14:05:09.120+02:00. */
export const measurementDate = (at: Date = new Date()): string => dayjs(at).format('YYYY-MM-DDTHH:mm:ss.SSSZ');
