/*
 * Drives one guarded component through failure and recovery beside an unguarded neighbour.
 * `broken` stands outside React, so changing it draws nothing; the press on "Try Again" causes the
 * new attempt.
 */
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FAILED_TEXT, TRY_AGAIN, withErrorBoundary } from './ErrorBoundary';

test('a failing screen shows the message beside its neighbours, and "Try Again" mounts it afresh', async () => {
  // React reports errors caught by a boundary through `console.error`, which would clutter the
  // test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  let broken = true;
  const mounts = jest.fn();
  function Fragile({ label }: { label: string }) {
    useEffect(() => mounts(), []);
    if (broken) throw new Error('bad data');
    return <Text>{label}</Text>;
  }
  const Guarded = withErrorBoundary(Fragile, 'Fragile');

  await render(
    <>
      <Guarded label="fragile screen" />
      <Text>tab bar</Text>
    </>,
  );
  expect(screen.getByRole('alert')).toHaveTextContent(FAILED_TEXT);
  expect(screen.getByText('tab bar')).toBeTruthy();

  broken = false;
  await fireEvent.press(screen.getByRole('button', { name: TRY_AGAIN }));
  expect(screen.getByText('fragile screen')).toBeTruthy();
  expect(screen.queryByText(FAILED_TEXT)).toBeNull();
  // Effects run only after a committed render, so the failed attempts count nothing and the
  // recovery counts one.
  expect(mounts).toHaveBeenCalledTimes(1);
});
