import { useState, type RefObject } from 'react';
import type { View } from 'react-native';

import { getSizes } from '../../../../core/root/appSizes';
import { measureDrawnRect } from '../../../../platform/measure';
import { applyKey, keypadLayout, type EntryRule, type KeypadLayout } from './entryRule';

type Options<F extends string> = EntryRule & {
  /** changes a field's text where its owner keeps it */
  updateText: (field: F, change: (text: string) => string) => void;
  /** the edited field stays noted after Done */
  keepFieldAfterDone: boolean;
};

/** The keypad's state and its three operations for a screen whose amount boxes open it. */
export function useKeypadEntry<F extends string>({ updateText, keepFieldAfterDone, ...rule }: Options<F>) {
  const [keyboardVisible, setKeyboardVisible] = useState(false);
  const [keyboardLayout, setKeyboardLayout] = useState<KeypadLayout>({ top: 0, left: 0 });
  const [editedField, setEditedField] = useState<F | null>(null);

  // The box's text is gone as soon as the keypad opens on it, whether or not anything is typed.
  const openKeyboard = (field: F, box: RefObject<View | null>) => {
    void measureDrawnRect(box.current).then((rect) => {
      if (!rect) return;
      setKeyboardLayout(keypadLayout(rect, rule, getSizes().scale));
      setKeyboardVisible(true);
      setEditedField(field);
      updateText(field, () => '');
    });
  };

  const onKeyboardPress = (key: string) => {
    if (editedField !== null) updateText(editedField, (text) => applyKey(text, key, rule));
  };

  const onDonePress = () => {
    setKeyboardVisible(false);
    if (!keepFieldAfterDone) setEditedField(null);
  };

  return { keyboardVisible, keyboardLayout, editedField, openKeyboard, onKeyboardPress, onDonePress };
}
