/*
 * Checks the notes box and its editor: when a tap opens it, what Done and Cancel do, and whose
 * text is on screen. Most cases pass a fixed `notes` prop and do not feed the edited text back, so
 * the box goes on showing the owner's text whatever was typed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import Notes from '../Notes/Notes';

const open = () => fireEvent.press(screen.getByLabelText('Notes text'));
/**
 * Replaces the whole text of the field, and fails if the editor is closed.
 */
const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Edit notes'), text);

describe('Notes', () => {
  it('opens no editor outside edit mode, and none while disabled, which fades the box', () => {
    const { rerender } = render(<Notes notes="Likes swings" />);
    open();
    expect(screen.getByText('Likes swings')).toBeTruthy();
    expect(screen.queryByLabelText('Edit notes')).toBeNull();
    // Edit mode is on here, so `disabled` alone has to stop the tap.
    rerender(<Notes notes="Likes swings" editMode disabled />);
    open();
    expect(screen.queryByLabelText('Edit notes')).toBeNull();
    expect(StyleSheet.flatten(screen.getByLabelText('Notes text').props.style)).toMatchObject({ opacity: 0.8 });
  });

  it('hands the typed text over on Done, also unchanged', () => {
    const onChangeText = jest.fn();
    render(<Notes notes="Old" editMode onChangeText={onChangeText} />);
    open();
    fireEvent.press(screen.getByText('Done'));
    open();
    type('New text');
    fireEvent.press(screen.getByText('Done'));
    // Done reports even when nothing was typed, so an owner that saves on this call also gets
    // unchanged text.
    expect(onChangeText.mock.calls).toEqual([['Old'], ['New text']]);
    expect(screen.queryByLabelText('Edit notes')).toBeNull();
  });

  it('drops the typed text on Cancel without telling the owner', () => {
    const onChangeText = jest.fn();
    render(<Notes notes="Old" editMode onChangeText={onChangeText} />);
    open();
    type('Half typed');
    fireEvent.press(screen.getByText('Cancel'));
    expect(onChangeText).not.toHaveBeenCalled();
    expect(screen.getByText('Old')).toBeTruthy();
    // Opening copies the owner's notes afresh, so 'Half typed' must not come back.
    open();
    expect(screen.getByLabelText('Edit notes').props.value).toBe('Old');
  });

  it("keeps the text being typed when the owner draws again, and shows the owner's text once closed", () => {
    const { rerender } = render(<Notes notes="Old" editMode onChangeText={jest.fn()} />);
    open();
    type('Being typed');
    // First a redraw with equal notes, then one with changed notes; neither may reach the copy
    // being edited.
    rerender(<Notes notes="Old" editMode onChangeText={jest.fn()} />);
    rerender(<Notes notes="Changed by a sync" editMode onChangeText={jest.fn()} />);
    expect(screen.getByLabelText('Edit notes').props.value).toBe('Being typed');
    // Closing by Cancel drops the typed copy, and the box then shows the newest notes, not those
    // from when the editor opened.
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.getByText('Changed by a sync')).toBeTruthy();
  });

  it('shows an empty text area under its title for empty notes', () => {
    render(<Notes notes="" />);
    expect(screen.getByText('Notes')).toBeTruthy();
    expect(screen.getByLabelText('Notes text')).toHaveTextContent('');
  });
});
