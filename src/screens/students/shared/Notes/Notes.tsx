import React, { useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import TextField from '../../../../controls/TextField/TextField';
import { CanvasModal } from '../../../../platform/modal';
import { styles } from './styles';

type Props = {
  notes: string;
  /** a tap opens the editor only in edit mode */
  editMode?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** given the edited text on Done */
  onChangeText?: (text: string) => void;
};

/**
 * A titled box with the owner's notes and a pop-up editor with Cancel and Done. The box shows the owner's
 * text while the editor is closed; the editor works on its own copy, so a redraw of the owner while the
 * user types leaves the typed text alone.
 */
export default function Notes({ notes, editMode = false, disabled = false, style, onChangeText }: Props) {
  const [active, setActive] = useState(false);
  const [value, setValue] = useState(notes);

  const handleOpen = () => {
    if (!editMode) return;
    setValue(notes);
    setActive(true);
  };

  const handleChange = (text: string) => setValue(text);

  const handleDone = () => {
    setActive(false);
    onChangeText?.(value);
  };

  const handleCancel = () => setActive(false);

  return (
    <View style={[styles.box, style]}>
      <View style={styles.titleBar}>
        <Text style={styles.title}>Notes</Text>
      </View>
      <Pressable
        accessibilityLabel="Notes text"
        disabled={disabled}
        onPress={handleOpen}
        style={[styles.textArea, disabled && styles.disabled]}
      >
        <Text style={styles.text}>{notes}</Text>
      </Pressable>
      <CanvasModal visible={active}>
        <View style={styles.veil}>
          <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
            <View style={styles.panel} role="dialog" aria-label="Notes editor">
              <View style={styles.header}>
                <Pressable accessibilityRole="button" onPress={handleCancel} style={styles.headerButton}>
                  <Text style={styles.cancel}>Cancel</Text>
                </Pressable>
                <Text style={styles.panelTitle}>Notes</Text>
                <Pressable accessibilityRole="button" onPress={handleDone} style={styles.headerButton}>
                  <Text style={styles.done}>Done</Text>
                </Pressable>
              </View>
              <TextField
                accessibilityLabel="Edit notes"
                multiline
                autoFocus
                value={value}
                onChangeText={handleChange}
                style={[styles.textArea, styles.text, styles.input]}
              />
            </View>
          </KeyboardAvoidingView>
        </View>
      </CanvasModal>
    </View>
  );
}
