/*
 * Walks the image through its loading stages by firing load events by hand, so nothing is fetched.
 * After each event the tests read the address on the rendered image, or look for the loading
 * indicator. Order matters: the first loadEnd belongs to the thumbnail if there is one, and the
 * next to the full image.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import ProgressiveImage from './ProgressiveImage';

const FULL = 'https://img.example.com/photo.jpg';
const THUMB = 'https://img.example.com/photo-thumb.jpg';

/**
 * Looks the image up afresh on each call, so that the props read are those of the latest render.
 */
const photo = () => screen.getByLabelText('Photo');
const shownAddress = () => photo().props.source?.uri;

describe('ProgressiveImage', () => {
  test('shows the thumbnail first, then the full image once its load has ended, and stays there', async () => {
    await render(
      <ProgressiveImage accessibilityLabel="Photo" uri={FULL} thumbnail={{ uri: THUMB }} />,
    );
    expect(shownAddress()).toBe(THUMB);

    await fireEvent(photo(), 'loadEnd');
    expect(shownAddress()).toBe(FULL);

    // This event comes from the full image; the thumbnail's key is still recorded as ended, so the
    // component does not go back to it.
    await fireEvent(photo(), 'loadEnd');
    expect(shownAddress()).toBe(FULL);
  });

  test('switches to the full image when the thumbnail fails to load', async () => {
    await render(
      <ProgressiveImage accessibilityLabel="Photo" uri={FULL} thumbnail={{ uri: THUMB }} />,
    );
    // a failed load reports an error, then the end of the load
    await fireEvent(photo(), 'error', { nativeEvent: { error: 'not found' } });
    // The switch hangs on loadEnd alone; the error event before it changes nothing in the
    // component.
    await fireEvent(photo(), 'loadEnd');
    expect(shownAddress()).toBe(FULL);
  });

  // All four rows give a null source key, the last two because an address that is null or empty
  // counts as no thumbnail.
  test.each([
    ['no thumbnail', undefined],
    ['a null thumbnail', null],
    ['a thumbnail without an address', { uri: null as unknown as string }],
    ['a thumbnail with an empty address', { uri: '' }],
  ])('with %s it loads the full image straight away', async (_case, thumbnail) => {
    await render(<ProgressiveImage accessibilityLabel="Photo" uri={FULL} thumbnail={thumbnail} />);
    expect(shownAddress()).toBe(FULL);
  });

  test('keeps the thumbnail when there is no full image to switch to', async () => {
    await render(
      <ProgressiveImage accessibilityLabel="Photo" uri={null} thumbnail={{ uri: THUMB }} />,
    );
    // A null uri gives no full source, so the thumbnail stays even though its load has ended.
    await fireEvent(photo(), 'loadEnd');
    expect(shownAddress()).toBe(THUMB);
  });

  test('shows its indicator while an image loads', async () => {
    await render(
      <ProgressiveImage
        accessibilityLabel="Photo"
        uri={FULL}
        thumbnail={{ uri: THUMB }}
        indicatorProps={{ size: 80, borderWidth: 3 }}
      />,
    );
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    await fireEvent(photo(), 'loadEnd'); // the thumbnail
    // The ended load is recorded under THUMB while the current source is now FULL; as the two
    // differ, the component counts as loading again.
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    await fireEvent(photo(), 'loadEnd'); // the full image
    expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen();
  });

  test('passes the image view properties through and tells the caller when a load ends', async () => {
    const onLoadEnd = jest.fn();
    await render(
      <ProgressiveImage
        accessibilityLabel="Photo"
        uri={FULL}
        resizeMode="cover"
        blurRadius={0}
        defaultSource={{ uri: THUMB, width: 20, height: 20 }}
        onLoadEnd={onLoadEnd}
        indicator={null}
      />,
    );
    expect(photo().props).toMatchObject({
      resizeMode: 'cover',
      blurRadius: 0,
      defaultSource: { uri: THUMB, width: 20, height: 20 },
    });
    // No load has ended yet, so the indicator is absent because of the null; leaving the prop out
    // would have shown the default ring.
    expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen();
    await fireEvent(photo(), 'loadEnd');
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });
});
