/*
 * Checks the alert from its caller's side: what it shows, how a highlighted button differs, and
 * who hides it. Buttons are found by role and name, as a screen reader would meet them. The dialog
 * keeps no visibility state, so the last two tests pair up: one leaves `showModal` set and the
 * other clears it.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import AlertDialog from './AlertDialog';

describe('AlertDialog', () => {
  test('shows its title, copy and both buttons, each calling its own onPress', async () => {
    const onDelete = jest.fn();
    const onCancel = jest.fn();
    await render(
      <AlertDialog
        showModal
        title="Delete Picture"
        copy="Are you sure you want to delete this picture?"
        buttonLeftProps={{ text: 'Delete', onPress: onDelete }}
        buttonRightProps={{ text: 'Cancel', highlight: true, onPress: onCancel }}
      />,
    );
    expect(screen.getByText('Delete Picture')).toBeOnTheScreen();
    expect(screen.getByText('Are you sure you want to delete this picture?')).toBeOnTheScreen();

    // Cancel goes first, while `onDelete` still has no calls, so swapped handlers would fail here.
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onDelete).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(onDelete).toHaveBeenCalledTimes(1);
  });

  test('the highlighted button is filled and written in the semi-bold font', async () => {
    // Neither button has an `onPress`; it is optional, and this test only reads styles.
    await render(
      <AlertDialog
        showModal
        title="Hidden From Discovery"
        buttonLeftProps={{ text: 'Hide Me' }}
        buttonRightProps={{ text: 'Cancel', highlight: true }}
      />,
    );
    // A styled component may pass its style as a nested array; flattening merges it into one
    // object that can be matched.
    const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
    expect(styleOf('Cancel')).toMatchObject({ fontFamily: 'AvenirNext-DemiBold', fontSize: 18 });
    expect(styleOf('Hide Me')).toMatchObject({ fontFamily: 'AvenirNext-Regular', fontSize: 18 });
    // The fill belongs to the button cell and the font to the text inside it, so this looks the
    // element up by role instead of by text.
    expect(
      StyleSheet.flatten(screen.getByRole('button', { name: 'Cancel' }).props.style),
    ).toMatchObject({
      backgroundColor: '#f3fdf7',
    });
  });

  test('with only the left button it shows one button, and pressing it leaves the dialog to its caller', async () => {
    const onOk = jest.fn();
    await render(
      <AlertDialog
        showModal
        title="Error!"
        copy="Try again"
        buttonLeftProps={{ text: 'OK', onPress: onOk }}
      />,
    );
    // An absent `buttonRightProps` leaves out the whole cell, not just its label.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(onOk).toHaveBeenCalledTimes(1);
    // `showModal` is still true, so the dialog stays after its handler has run.
    expect(screen.getByText('Error!')).toBeOnTheScreen();
  });

  test('a caller hides it by clearing showModal', async () => {
    // Owns the state as a real caller does: the press sets `show` to false, and the next render
    // passes that down.
    function Caller() {
      const [show, setShow] = useState(true);
      return (
        <AlertDialog
          showModal={show}
          title="Relationship Mode"
          buttonLeftProps={{ text: 'OK', onPress: () => setShow(false) }}
        />
      );
    }
    await render(<Caller />);
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // `queryByText` gives null for missing text, where `getByText` would throw before the
    // assertion.
    expect(screen.queryByText('Relationship Mode')).not.toBeOnTheScreen();
  });
});
