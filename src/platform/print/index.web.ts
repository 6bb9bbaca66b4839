import type { PrintDocument } from './types';

export type { PrintableDocument } from './types';

// The browser prints only a page: the document is loaded into a hidden frame of its own, whose page is
// printed. The frame stays until the next print, since the print dialog of a PDF frame opens later.
let printFrame: HTMLIFrameElement | null = null;

// Scripts of a report never run; same-origin lets the app call the frame's print, modals lets it print.
const REPORT_SANDBOX = 'allow-same-origin allow-modals';

export const printDocument: PrintDocument = (document) => {
  printFrame?.remove();
  const frame = window.document.createElement('iframe');
  printFrame = frame;
  frame.setAttribute('aria-hidden', 'true');
  frame.tabIndex = -1;
  // Not display:none: a PDF frame that is not laid out never renders and prints nothing.
  frame.style.cssText = 'position:fixed;right:0;bottom:0;width:0;height:0;border:0;';
  if ('uri' in document) {
    frame.src = document.uri;
  } else {
    frame.setAttribute('sandbox', REPORT_SANDBOX);
    frame.srcdoc = document.html;
  }
  const loaded = new Promise<void>((resolve, reject) => {
    frame.addEventListener(
      'load',
      () => {
        try {
          // A frame of another origin (a service on another address) refuses the call.
          const page = frame.contentWindow;
          if (!page) throw new Error('The print frame has no page');
          page.print();
          resolve();
        } catch (error) {
          reject(error);
        }
      },
      { once: true },
    );
  });
  window.document.body.appendChild(frame);
  return loaded;
};
