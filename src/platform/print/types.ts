/** A document to hand to the system print service: a PDF by its address, or a complete HTML text. */
export type PrintableDocument = { uri: string } | { html: string };

/** Opens the system print dialog for the document; resolves once the dialog has been asked for. */
export type PrintDocument = (document: PrintableDocument) => Promise<void>;
