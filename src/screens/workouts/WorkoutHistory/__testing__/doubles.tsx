import React, { useEffect } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

/** What the value editor was opened with, and the result the next Done hands back. */
export const editorDouble = {
  props: null as null | Record<string, unknown>,
  result: ['', null, 0] as [string, unknown, number],
};

/** Stands in for the value editor: shows its title and answers Done with `editorDouble.result`. */
export function EditorDouble(props: {
  title: string;
  onDone: (changed: string, value: unknown, reps: number) => void;
  onCancel: () => void;
}) {
  useEffect(() => {
    editorDouble.props = props;
  });
  return (
    <View testID="history-editor">
      <Text>{props.title}</Text>
      <TouchableOpacity onPress={() => props.onDone(...editorDouble.result)}>
        <Text>Editor Done</Text>
      </TouchableOpacity>
      <TouchableOpacity onPress={props.onCancel}>
        <Text>Editor Cancel</Text>
      </TouchableOpacity>
    </View>
  );
}

/** Stands in for the date picker: hands the tab one day or a range of January 2025. */
export function DatePickerDouble({ onChangeDate }: { onChangeDate: (dates: Date[]) => void }) {
  return (
    <>
      <TouchableOpacity onPress={() => onChangeDate([new Date(2025, 0, 9)])}>
        <Text>Pick 9 January</Text>
      </TouchableOpacity>
      <TouchableOpacity onPress={() => onChangeDate([new Date(2025, 0, 1), new Date(2025, 0, 31)])}>
        <Text>Pick January</Text>
      </TouchableOpacity>
    </>
  );
}
