/*
 * Exercises the header's music switch, its hold on the music and its info button against one
 * mocked audio player shared by the tests. `clientWithMusic` seeds the cached setting, `show`
 * renders the header inside that client's wrapper, and `stored` reads the setting back after a
 * tap. The header is shown with the small fixed logo, so no slide animation has to end first.
 */
import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { SOUND_SETTINGS_QUERY } from '../data';
import { createTestClient } from '../testing';
import { HeaderViewState } from './game';
import InstantMatchHeader, { type InstantMatchHeaderProps } from './InstantMatchHeader';

/**
 * Jest lifts `jest.mock` above this line; the `mock` prefix lets the factory name the variable,
 * which is read only when the hook is called.
 */
const mockPlayer = { loop: false, play: jest.fn(), pause: jest.fn() };
jest.mock('expo-audio', () => ({ useAudioPlayer: () => mockPlayer }));

// The player outlives each test, so its call counts must start from zero or the
// `not.toHaveBeenCalled` checks would see older plays.
beforeEach(() => {
  mockPlayer.play.mockClear();
  mockPlayer.pause.mockClear();
});

/** A test client that asks no server; the member's music setting is in its cache. */
function clientWithMusic(on: boolean) {
  const test = createTestClient({}, { clientState: false });
  // Written before rendering, so the header's query on mount finds its answer in the cache.
  test.client.writeQuery({
    query: SOUND_SETTINGS_QUERY,
    data: { soundSettings: { __typename: 'SoundSettings', instantMatchBackgroundMusic: on } },
  });
  return test;
}

async function show(
  { wrapper: Wrapper }: ReturnType<typeof createTestClient>,
  over: Partial<InstantMatchHeaderProps> = {},
) {
  const props: InstantMatchHeaderProps = {
    viewState: HeaderViewState.FIXED_SMALL,
    showHeaderLeft: true,
    isTimeToPlayMusic: true,
    forceBackgroundMusicStop: false,
    onHeaderAnimationComplete: jest.fn(),
    onHeaderRightPress: jest.fn(),
    ...over,
  };
  const view = await render(
    <Wrapper>
      <InstantMatchHeader {...props} />
    </Wrapper>,
  );
  return { props, view };
}

const stored = ({ client }: ReturnType<typeof createTestClient>) =>
  client.readQuery({
    query: SOUND_SETTINGS_QUERY,
  })?.soundSettings.instantMatchBackgroundMusic;

describe('InstantMatchHeader music', () => {
  test('music off: paused in the window; one tap plays it and stores true', async () => {
    const client = clientWithMusic(false);
    await show(client);
    const music = await screen.findByRole('switch', { name: 'Music' });
    expect(music).not.toBeChecked();
    expect(mockPlayer.play).not.toHaveBeenCalled();
    await fireEvent.press(music);
    await waitFor(() => expect(mockPlayer.play).toHaveBeenCalled());
    expect(screen.getByRole('switch', { name: 'Music' })).toBeChecked();
    expect(stored(client)).toBe(true);
  });

  test('the last seconds hold the music silent until released', async () => {
    const test = clientWithMusic(true);
    const { props, view } = await show(test, { forceBackgroundMusicStop: true });
    expect(await screen.findByRole('switch', { name: 'Music' })).toBeChecked();
    expect(mockPlayer.play).not.toHaveBeenCalled();
    // Rerendering in the same wrapper keeps the header mounted with the setting it has loaded;
    // only the hold changes, so the play that follows comes from its release.
    await view.rerender(
      <test.wrapper>
        <InstantMatchHeader {...props} forceBackgroundMusicStop={false} />
      </test.wrapper>,
    );
    await waitFor(() => expect(mockPlayer.play).toHaveBeenCalled());
  });

  test('the info icon asks for the panels', async () => {
    const { props } = await show(clientWithMusic(true), {
      isTimeToPlayMusic: false,
      showHeaderLeft: false,
    });
    // `showHeaderLeft: false` removes the switch, while the info button stays.
    expect(screen.queryByRole('switch', { name: 'Music' })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'How to take part' }));
    expect(props.onHeaderRightPress).toHaveBeenCalledTimes(1);
  });
});
