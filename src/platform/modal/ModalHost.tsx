import React, { createContext, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { addCloseRequestListener } from '../closeRequest';
import { styles } from './styles';

type Layer = { key: string; content: ReactNode; onRequestClose?: () => void };

export type ModalHostApi = {
  /** Draws or redraws the layer under `key`; a new key goes on top of the others. */
  show: (layer: Layer) => void;
  hide: (key: string) => void;
};

export const ModalHostContext = createContext<ModalHostApi | null>(null);

/**
 * The one layer of the app's dialogs and forms, drawn after `children` and so above the screens, on the
 * canvas and at its scale. The root mounts it inside the canvas, below the notice bar.
 */
export default function ModalHost({ children }: { children: ReactNode }) {
  const [layers, setLayers] = useState<Layer[]>([]);
  const api = useMemo<ModalHostApi>(
    () => ({
      show: (layer) =>
        setLayers((current) => {
          const index = current.findIndex((item) => item.key === layer.key);
          if (index < 0) return [...current, layer];
          const next = [...current];
          next[index] = layer;
          return next;
        }),
      hide: (key) =>
        setLayers((current) => (current.some((item) => item.key === key) ? current.filter((item) => item.key !== key) : current)),
    }),
    [],
  );

  // Only the top layer hears a close request; the screens below hear none while a layer is open.
  const top = layers[layers.length - 1];
  const topClose = useRef(top?.onRequestClose);
  useLayoutEffect(() => {
    topClose.current = top?.onRequestClose;
  });
  const open = layers.length > 0;
  useEffect(() => (open ? addCloseRequestListener(() => topClose.current?.()) : undefined), [open]);

  return (
    <ModalHostContext.Provider value={api}>
      {children}
      {layers.map((layer) => (
        <View key={layer.key} style={styles.layer} testID="modal-layer">
          {layer.content}
        </View>
      ))}
    </ModalHostContext.Provider>
  );
}
