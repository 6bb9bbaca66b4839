import React, { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CanvasModal } from '../modal';

import type { AlertButton, ChooseOption, ShowAlert } from './types';

export type { AlertButton, AlertOptions, ChooseOption, ShowAlert } from './types';

type PendingAlert = { id: number; title: string; message?: string; buttons: AlertButton[] };

// react-native-web's Alert does nothing, so the web keeps its own queue of alerts; like the
// tablets, a second alert waits until the one shown is answered.
let queue: PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function setQueue(next: PendingAlert[]) {
  queue = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function shownAlert(): PendingAlert | undefined {
  return queue[0];
}

// A tap beside the alert is an Android gesture; the browser's alert is answered by its buttons.
export const showAlert: ShowAlert = (title, message, buttons) => {
  const given = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  setQueue([...queue, { id: nextId++, title, message, buttons: given }]);
};

// The browser's alert has no outside to tap: one of the actions answers it.
export const chooseOption: ChooseOption = (message, options) => showAlert('', message, [...options]);

function answer(alert: PendingAlert, button: AlertButton) {
  setQueue(queue.filter((item) => item.id !== alert.id));
  button.onPress?.();
}

/** Draws the alert at the head of the queue over the app's dialogs, on the canvas; mounted once by the root. */
export function AlertHost() {
  const alert = useSyncExternalStore(subscribe, shownAlert, shownAlert);
  if (!alert) return null;
  const cancel = alert.buttons.find((button) => button.style === 'cancel');
  return (
    <CanvasModal visible onRequestClose={() => cancel && answer(alert, cancel)}>
      <View style={styles.backdrop}>
        <View style={styles.box} role="alertdialog" aria-label={alert.title}>
          <Text style={styles.title}>{alert.title}</Text>
          {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                role="button"
                onPress={() => answer(alert, button)}
                style={({ pressed }) => [styles.button, index > 0 && styles.buttonAfterFirst, pressed && styles.buttonPressed]}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'cancel' && styles.cancelText,
                    button.style === 'destructive' && styles.destructiveText,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </CanvasModal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  box: {
    minWidth: 280,
    maxWidth: 420,
    borderRadius: 12,
    backgroundColor: '#fff',
    paddingTop: 20,
    overflow: 'hidden',
  },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', paddingHorizontal: 20 },
  message: { fontSize: 14, textAlign: 'center', paddingHorizontal: 20, marginTop: 8 },
  buttons: {
    flexDirection: 'row',
    marginTop: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ccc',
  },
  button: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  buttonAfterFirst: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: '#ccc' },
  buttonPressed: { backgroundColor: '#f2f2f2' },
  buttonText: { fontSize: 16, color: '#007aff' },
  cancelText: { fontWeight: '600' },
  destructiveText: { color: '#ff3b30' },
});
