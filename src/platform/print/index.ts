import { printAsync } from 'expo-print';

import type { PrintDocument } from './types';

export type { PrintableDocument } from './types';

// The print service takes a PDF by a local or a remote address, or renders the HTML itself.
export const printDocument: PrintDocument = (document) => printAsync('uri' in document ? { uri: document.uri } : { html: document.html });
