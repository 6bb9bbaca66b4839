import React, { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { readAsBase64 } from '../files';
import { pdfPage, readPdfPageMessage } from './pdfPage';
import type { PdfViewProps } from './types';

type Page = { html: string; baseUrl?: string };

const WEB_ORIGIN = /^https?:\/\/[^/?#]+/i;

// The platform's web view cannot draw a PDF: a page of pdf.js draws it. A file on the service is fetched by
// the page, which is given the file's origin for it; a downloaded file is read here and handed over as bytes.
async function pageFor(uri: string): Promise<Page> {
  const origin = WEB_ORIGIN.exec(uri)?.[0];
  if (origin) return { html: pdfPage({ url: uri }), baseUrl: `${origin}/` };
  return { html: pdfPage({ data: await readAsBase64(uri) }) };
}

export function PdfView({ uri, style, onUnreadable }: PdfViewProps) {
  // The page is kept with the address it was made for: a new address shows nothing until its own page is made.
  const [loaded, setLoaded] = useState<{ uri: string; page: Page } | null>(null);
  const page = loaded !== null && loaded.uri === uri ? loaded.page : null;
  // The caller's latest callback, so that a new one does not load the document again.
  const unreadable = useRef(onUnreadable);
  useEffect(() => {
    unreadable.current = onUnreadable;
  }, [onUnreadable]);

  useEffect(() => {
    let current = true;
    pageFor(uri).then(
      (next) => current && setLoaded({ uri, page: next }),
      () => current && unreadable.current?.(),
    );
    return () => {
      current = false;
    };
  }, [uri]);

  const onMessage = useCallback((event: WebViewMessageEvent) => {
    if (readPdfPageMessage(event.nativeEvent.data)?.type === 'unreadable') unreadable.current?.();
  }, []);

  if (page === null) return <View style={style} />;
  return (
    <WebView
      style={style}
      source={page}
      onMessage={onMessage}
      allowFileAccess={false}
      // Pinch zoom, without the platform's zoom buttons over the document.
      setBuiltInZoomControls
      setDisplayZoomControls={false}
    />
  );
}
