/*
 * Runs dialogs through the real ModalHost, with only the source of close requests replaced by a
 * list of handlers that the tests call. Screen is the owner: its state opens the dialog,
 * CanvasModal hands the content to the host on every render, and the host draws it in a layer
 * outside the screen's own view. The tests read those layers back by test id to check their place,
 * order, close requests and removal. The last group renders without a host, where the dialog stays
 * inside its owner.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import CanvasModal from '../CanvasModal';
import ModalHost from '../ModalHost';

// The close request of the device (back button) or the browser (Escape), as the host subscribes to it.
const mockCloseRequest = { handlers: [] as (() => void)[] };
// Jest lifts this call above the imports and lets the factory refer to outer variables only when
// their names start with "mock". The list is read when the host subscribes, by which time it has
// been set up.
jest.mock('../../closeRequest', () => ({
  addCloseRequestListener: (handler: () => void) => {
    mockCloseRequest.handlers.push(handler);
    return () => {
      // Drops the handler as a real unsubscribe would; the checks that nobody listens any more
      // depend on it.
      mockCloseRequest.handlers = mockCloseRequest.handlers.filter((item) => item !== handler);
    };
  },
}));

afterEach(() => {
  mockCloseRequest.handlers = [];
});

/**
 * The handlers change state, so act is needed to have the layers redrawn before the next line
 * reads them.
 */
const requestClose = () => act(() => mockCloseRequest.handlers.forEach((handler) => handler()));

/** A screen with a dialog of its own, opened and closed by its own state. */
function Screen({ name, onClose }: { name: string; onClose?: () => void }) {
  const [open, setOpen] = useState(false);
  // The text lives in the owner, so it shows in the host's layer only if the owner's new render is
  // handed on.
  const [text, setText] = useState('');
  return (
    <View testID={`screen-${name}`}>
      <Pressable role="button" onPress={() => setOpen(true)}>
        <Text>{`Open ${name}`}</Text>
      </Pressable>
      <CanvasModal
        visible={open}
        onRequestClose={() => {
          onClose?.();
          setOpen(false);
        }}
      >
        <View testID={`dialog-${name}`}>
          <TextInput placeholder={`${name} field`} value={text} onChangeText={setText} />
          <Text>{`typed: ${text}`}</Text>
          <Pressable role="button" onPress={() => setOpen(false)}>
            <Text>{`Close ${name}`}</Text>
          </Pressable>
        </View>
      </CanvasModal>
    </View>
  );
}

/**
 * The query form gives an empty list when no layer is open, where the get form would throw.
 */
const layers = () => screen.queryAllByTestId('modal-layer');
/**
 * Names come in the host's order, bottom layer first: `dialog-Feedback` gives `Feedback`.
 */
const layerNames = () => layers().map((layer) => (within(layer).getByTestId(/^dialog-/).props.testID as string).slice('dialog-'.length));

describe('CanvasModal in the ModalHost', () => {
  it('draws the dialog in the host layer after the screens, following the owner state', () => {
    render(
      <ModalHost>
        <Screen name="Feedback" />
      </ModalHost>,
    );
    expect(layers()).toEqual([]);
    fireEvent.press(screen.getByText('Open Feedback'));

    const [layer] = layers();
    expect(within(screen.getByTestId('screen-Feedback')).queryByTestId('dialog-Feedback')).toBeNull();
    fireEvent.changeText(within(layer).getByPlaceholderText('Feedback field'), 'More music');
    expect(within(layer).getByText('typed: More music')).toBeTruthy();

    fireEvent.press(screen.getByText('Close Feedback'));
    expect(layers()).toEqual([]);
  });

  it('stacks dialogs in the order they open, and a reopened one comes on top', () => {
    render(
      <ModalHost>
        <Screen name="Forgot Password" />
        <Screen name="Feedback" />
      </ModalHost>,
    );
    fireEvent.press(screen.getByText('Open Feedback'));
    fireEvent.press(screen.getByText('Open Forgot Password'));
    expect(layerNames()).toEqual(['Feedback', 'Forgot Password']);

    // Closing removes the layer under its key, so opening it again finds no such key and appends
    // it on top.
    fireEvent.press(screen.getByText('Close Feedback'));
    fireEvent.press(screen.getByText('Open Feedback'));
    expect(layerNames()).toEqual(['Forgot Password', 'Feedback']);
  });

  it('hands a close request to the top dialog only, and listens only while one is open', () => {
    const closed: string[] = [];
    render(
      <ModalHost>
        <Screen name="Forgot Password" onClose={() => closed.push('Forgot Password')} />
        <Screen name="Feedback" onClose={() => closed.push('Feedback')} />
      </ModalHost>,
    );
    expect(mockCloseRequest.handlers).toHaveLength(0);
    fireEvent.press(screen.getByText('Open Forgot Password'));
    fireEvent.press(screen.getByText('Open Feedback'));
    // Two layers share one subscription, because the host subscribes on whether any layer is open,
    // not on how many.
    expect(mockCloseRequest.handlers).toHaveLength(1);

    requestClose();
    expect(closed).toEqual(['Feedback']);
    expect(layerNames()).toEqual(['Forgot Password']);
    // The same subscription now reaches the dialog below, as the host looks up the top layer's
    // handler at the time of the request.
    requestClose();
    expect(closed).toEqual(['Feedback', 'Forgot Password']);
    expect(mockCloseRequest.handlers).toHaveLength(0);
  });

  it('takes the dialog away with its owner', () => {
    function Owner() {
      const [mounted, setMounted] = useState(true);
      return (
        <>
          <Pressable role="button" onPress={() => setMounted(false)}>
            <Text>Leave</Text>
          </Pressable>
          {mounted ? <Screen name="Feedback" /> : null}
        </>
      );
    }
    render(
      <ModalHost>
        <Owner />
      </ModalHost>,
    );
    fireEvent.press(screen.getByText('Open Feedback'));
    expect(layers()).toHaveLength(1);
    // The owner unmounts while its dialog is still open, so only the cleanup in CanvasModal can
    // take the layer away.
    fireEvent.press(screen.getByText('Leave'));
    expect(layers()).toEqual([]);
  });
});

describe('CanvasModal without a host', () => {
  it('draws the dialog in place while it is visible', () => {
    render(<Screen name="Feedback" />);
    expect(screen.queryByTestId('dialog-Feedback')).toBeNull();
    fireEvent.press(screen.getByText('Open Feedback'));
    expect(within(screen.getByTestId('screen-Feedback')).getByTestId('dialog-Feedback')).toBeTruthy();
  });
});
