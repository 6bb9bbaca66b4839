/*
 * Calls the handler when an Escape key release reaches the document, until unsubscribed.
 */
import type { AddCloseRequestListener } from './types';

export const addCloseRequestListener: AddCloseRequestListener = (handler) => {
  const onKey = (event: KeyboardEvent) => {
    if (event.key !== 'Escape') return;
    // Keeps the key from listeners on window, the next stop after the document.
    event.stopPropagation();
    handler();
  };
  document.addEventListener('keyup', onKey);
  return () => document.removeEventListener('keyup', onKey);
};
