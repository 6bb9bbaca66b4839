import React, { useCallback, useEffect, useRef } from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import { isMailLink, type HtmlViewProps } from './types';

export type { HtmlViewProps } from './types';

// Only same-origin, so that the app can take the page's link clicks; without allow-scripts no script
// of the page runs, and without allow-popups or allow-top-navigation no link can leave it.
const SANDBOX = 'allow-same-origin';

// The page's nodes belong to the frame's window, so they are told apart by kind, not by class.
function linkOf(target: EventTarget | null): HTMLAnchorElement | null {
  const node = target as Node | null;
  const element = node === null ? null : node.nodeType === Node.ELEMENT_NODE ? (node as Element) : node.parentElement;
  return element?.closest('a') ?? null;
}

export function HtmlView({ html, style }: HtmlViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const detach = useRef<(() => void) | null>(null);

  const onClick = useCallback((event: MouseEvent) => {
    const link = linkOf(event.target);
    if (!link) return;
    event.preventDefault();
    const href = link.getAttribute('href') ?? '';
    if (isMailLink(href)) void Linking.openURL(href);
  }, []);

  // The page's document is new after every load of srcdoc.
  const onLoad = useCallback(() => {
    detach.current?.();
    const page = frame.current?.contentDocument;
    if (!page) return;
    page.addEventListener('click', onClick);
    detach.current = () => page.removeEventListener('click', onClick);
  }, [onClick]);

  useEffect(() => () => detach.current?.(), []);

  return (
    <View style={[styles.box, style]}>
      <iframe ref={frame} title="page" srcDoc={html} sandbox={SANDBOX} onLoad={onLoad} style={FRAME_STYLE} />
    </View>
  );
}

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({
  box: { flex: 1 },
});
