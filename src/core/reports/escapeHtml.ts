import { escape } from 'html-escaper';

/** A record's text written into a report: &, <, >, " and ' as character references; a missing text is empty. */
export const escapeText = (value: string | null | undefined): string => (value ? escape(value) : '');
