import { palette } from '../../core/palette';
import pdfjs from './pdfjs.generated.json';

/** What the page draws: a PDF's bytes as base64 text, or its address (of the page's own origin). */
export type PdfPageSource = { data: string } | { url: string };

/**
 * What the page tells the app: every page drawn; the file is no PDF that can be shown (or the service answered
 * without one); or the address could not be reached at all.
 */
export type PdfPageMessage = { type: 'drawn'; pages: number } | { type: 'unreadable' } | { type: 'unreachable' };

// Pages are drawn sharper than the screen needs, for zooming in, within a pixel budget per page.
const ZOOM_DETAIL = 2;
const MAX_PAGE_PIXELS = 2 ** 23;

// pdf.js's names of a failure that an answer or the file itself caused; anything else on an address is the network.
const UNREADABLE_ERRORS = ['InvalidPDFException', 'PasswordException', 'ResponseException'];

// The text of a value inside a script element: "<" escaped, so that no text can close the element.
const scriptValue = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

// The scripts as script text, made once, on the first page.
let pdfjsValue: string | undefined;
const pdfjsScripts = () => (pdfjsValue ??= scriptValue({ library: pdfjs.library, worker: pdfjs.worker }));

// Written as plain script: it runs in the web view, not in the app.
const VIEWER = `
const post = (message) => window.ReactNativeWebView && window.ReactNativeWebView.postMessage(JSON.stringify(message));
const scriptUrl = (text) => URL.createObjectURL(new Blob([text], { type: 'text/javascript' }));
const bytesOf = (base64) => Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));

async function drawPage(pdfjsLib, page, number) {
  const width = document.documentElement.clientWidth;
  const natural = page.getViewport({ scale: 1 });
  const fit = width / natural.width;
  const detail = Math.min(devicePixelRatio * ZOOM_DETAIL, Math.sqrt(MAX_PAGE_PIXELS / (natural.width * natural.height * fit * fit)));
  const viewport = page.getViewport({ scale: fit * detail });
  const canvas = document.createElement('canvas');
  canvas.width = Math.floor(viewport.width);
  canvas.height = Math.floor(viewport.height);
  // Annotations are drawn as they look, never as live links or form fields.
  await page.render({ canvas, viewport, annotationMode: pdfjsLib.AnnotationMode.ENABLE }).promise;
  // A picture instead of the canvas: the web view can drop the pixels of pages out of sight.
  const blob = await new Promise((resolve) => canvas.toBlob(resolve));
  canvas.width = 0;
  canvas.height = 0;
  if (!blob) throw new Error('Page ' + number + ' could not be drawn');
  const picture = new Image();
  picture.alt = 'Page ' + number;
  picture.style.aspectRatio = viewport.width + ' / ' + viewport.height;
  picture.src = URL.createObjectURL(blob);
  return picture;
}

async function show() {
  await import(scriptUrl(PDFJS.library));
  // The worker's code runs in the page itself: a page of no origin (the web view's own HTML) cannot start a
  // worker of this kind, and pdf.js uses the loaded worker module in its place.
  await import(scriptUrl(PDFJS.worker));
  const pdfjsLib = globalThis.pdfjsLib;
  const task = pdfjsLib.getDocument({
    ...('data' in SOURCE ? { data: bytesOf(SOURCE.data) } : { url: SOURCE.url }),
    isEvalSupported: false,
    enableXfa: false,
    verbosity: pdfjsLib.VerbosityLevel.ERRORS,
  });
  const pdf = await task.promise;
  const pages = document.getElementById('pages');
  for (let number = 1; number <= pdf.numPages; number += 1) {
    const page = await pdf.getPage(number);
    pages.append(await drawPage(pdfjsLib, page, number));
    page.cleanup();
  }
  post({ type: 'drawn', pages: pdf.numPages });
  await task.destroy();
}

show().catch((error) => {
  const unreadable = 'data' in SOURCE || UNREADABLE_ERRORS.includes(error && error.name);
  post({ type: unreadable ? 'unreadable' : 'unreachable' });
});
`;

const STYLE = `
html, body { margin: 0; background: ${palette.borderColor}; }
#pages { display: flex; flex-direction: column; gap: 8px; }
#pages img { display: block; width: 100%; height: auto; background: ${palette.white}; }
`;

/**
 * A complete HTML page that draws every page of the PDF with pdf.js (carried inside the page), fitted to the
 * page's width, and posts a `PdfPageMessage` to the app. It loads nothing but the PDF's own address and runs no
 * script of the document: pdf.js evaluates nothing, and there is no form, link or scripting layer.
 */
export function pdfPage(source: PdfPageSource): string {
  const connect = 'url' in source ? "'self'" : "'none'";
  const policy = `default-src 'none'; script-src 'unsafe-inline' blob:; img-src blob:; style-src 'unsafe-inline'; font-src data:; connect-src ${connect}`;
  return `<!DOCTYPE html>
<html><head><meta charset="utf-8">
<meta http-equiv="Content-Security-Policy" content="${policy}">
<meta name="viewport" content="width=device-width, initial-scale=1, minimum-scale=1, maximum-scale=5, user-scalable=yes">
<style>${STYLE}</style>
</head><body><div id="pages"></div>
<script>
const PDFJS = ${pdfjsScripts()};
const SOURCE = ${scriptValue(source)};
const ZOOM_DETAIL = ${ZOOM_DETAIL};
const MAX_PAGE_PIXELS = ${MAX_PAGE_PIXELS};
const UNREADABLE_ERRORS = ${scriptValue(UNREADABLE_ERRORS)};
${VIEWER}
</script>
</body></html>`;
}

const isPageCount = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value) && value >= 0;

/** The page's message, or null for anything else the web view passes on. */
export function readPdfPageMessage(text: string): PdfPageMessage | null {
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof message !== 'object' || message === null) return null;
  const { type, pages } = message as { type?: unknown; pages?: unknown };
  if (type === 'drawn') return isPageCount(pages) ? { type, pages } : null;
  if (type === 'unreadable' || type === 'unreachable') return { type };
  return null;
}
