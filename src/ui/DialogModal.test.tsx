/*
 * Checks that the window follows `showModal` alone and reports a wish to close through
 * `toggleModal`. The mock never changes the prop, so whatever stays on screen shows that the
 * window does not hide itself.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import DialogModal from './DialogModal';
import { Text } from './Text';

describe('DialogModal', () => {
  test('shows its children while showModal is true', async () => {
    const { rerender } = await render(
      <DialogModal showModal={false} toggleModal={jest.fn()} label="Notice">
        <Text>Where was your date?</Text>
      </DialogModal>,
    );
    expect(screen.queryByText('Where was your date?')).not.toBeOnTheScreen();
    // Rerendering the same tree with the prop set tests the change from hidden to shown, not just
    // a first render.
    await rerender(
      <DialogModal showModal toggleModal={jest.fn()} label="Notice">
        <Text>Where was your date?</Text>
      </DialogModal>,
    );
    expect(screen.getByText('Where was your date?')).toBeOnTheScreen();
  });

  test('its close control calls toggleModal with false, and nothing else hides it', async () => {
    const toggleModal = jest.fn();
    await render(
      <DialogModal showModal toggleModal={toggleModal} label="Notice">
        <Text>Stories</Text>
      </DialogModal>,
    );
    // The back key or Escape.
    await fireEvent(screen.getByText('Stories'), 'requestClose');
    // `fireEvent` climbs from the text to the nearest `onRequestClose` handler, which does
    // nothing.
    expect(toggleModal).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(toggleModal).toHaveBeenCalledTimes(1);
    expect(toggleModal).toHaveBeenCalledWith(false);
    expect(screen.getByText('Stories')).toBeOnTheScreen();
  });
});
