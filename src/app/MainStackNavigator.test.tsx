import React from 'react';
import { Keyboard } from 'react-native';
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { expectConsole } from '../testing/console';
import MainStackNavigator from './MainStackNavigator';

// Jest hoists this call above the imports, so the factory fetches what it needs with
// `requireActual` instead of using the imported names.
jest.mock('./screens', () => {
  const { useEffect } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  const { useNavigation, useRoute } = jest.requireActual('@react-navigation/native');
  // A screen that holds the member back, and the own-profile screen setting its header.
  function Screen() {
    const route = useRoute();
    const navigation = useNavigation();
    // A callback in the route's params makes the screen refuse to be left; without one it leaves
    // freely.
    const holdBack = route.params?.holdBack;
    useEffect(() => {
      if (route.name === 'MyProfile')
        navigation.setOptions({ headerRight: () => <Text>the screen’s own button</Text> });
      if (!holdBack) return undefined;
      // `addListener` returns its unsubscribe function, which the effect hands back as its
      // cleanup.
      return navigation.addListener('beforeRemove', (event: { preventDefault: () => void }) => {
        event.preventDefault();
        holdBack();
      });
    }, [navigation, route.name, holdBack]);
    // All screens share this one component, so the route name in the text is what tells them
    // apart.
    return <Text>{`screen ${route.name}`}</Text>;
  }
  // Each screen as the module has it, `preload` included.
  return new Proxy({}, { get: () => Object.assign(Screen, { preload: () => undefined }) });
});

jest.mock('./tabIcons', () => ({ ChatTabIcon: () => null }));

/**
 * Index 1 puts the named route on top, with Home below it for a back press to return to. Home has
 * no state of its own here, so it opens on its first tab, which shows `screen Discovery`.
 */
const over = (name: string, params: object): InitialState => ({
  index: 1,
  routes: [{ name: 'Home' }, { name, params }],
});

async function show(state: InitialState) {
  await render(
    <NavigationContainer initialState={state}>
      <MainStackNavigator />
    </NavigationContainer>,
  );
}

// Undoes the spy on `Keyboard.dismiss`, so its calls don't carry over into another test.
beforeEach(() => jest.restoreAllMocks());

describe('the profile header', () => {
  test('takes no title from the route: the screen names the profile it loaded', async () => {
    // The title in the params is bait: the route's options set an empty title and never read it.
    await show(over('ShowProfile', { user: { _id: 'ben' }, title: 'Virel Support Team' }));
    expect(await screen.findByText('screen ShowProfile')).toBeTruthy();
    expect(screen.queryByText('Virel Support Team')).toBeNull();
  });

  test.each([
    ['ShowProfile', { user: { _id: 'ben' } }],
    ['SettingsScreen', undefined],
  ])('%s goes back with the same chevron as the chat', async (name, params) => {
    await show(over(name, params ?? {}));
    await fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    expect(await screen.findByText('screen Discovery')).toBeTruthy();
    // The stack's closing animation ends with the screen gone.
    await waitFor(() => expect(screen.queryByText(`screen ${name}`)).toBeNull());
  });
});

describe('the chat header', () => {
  const chatWith = { _id: 'ben', name: 'Ben', profilePic: { _id: 'p1', url: 'u' } };

  test('the partner’s name opens the partner’s profile as a match', async () => {
    await show(over('Chat', { chatWith }));
    await fireEvent.press(await screen.findByRole('button', { name: 'Ben' }));
    expect(await screen.findByText('screen ShowProfile')).toBeTruthy();
  });

  test('a partner known by id alone leaves the title out, not a nameless button', async () => {
    await show(over('Chat', { chatWith: { _id: 'ben' } }));
    expect(await screen.findByText('screen Chat')).toBeTruthy();
    // A button without a label counts as an empty string, so a nameless title would give two
    // entries instead of just `Back`.
    const names = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel ?? '');
    expect(names).toEqual(['Back']);
  });

  test('the back chevron dismisses the keyboard and goes back', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await show(over('Chat', { chatWith }));
    await fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    expect(await screen.findByText('screen Discovery')).toBeTruthy();
    // The leaving screen goes once its closing animation has run, which a loaded
    // machine can stretch past the usual second.
    await waitFor(() => expect(screen.queryByText('screen Chat')).toBeNull(), { timeout: 5000 });
    // Leaving alone would not prove this, as `goBack` works without the keyboard call.
    expect(dismiss).toHaveBeenCalled();
  });

  test('a screen that asks before it is left keeps the back press', async () => {
    // The route's params carry the test's callback to the screen.
    expectConsole('warn', 'Non-serializable values were found in the navigation state');
    const holdBack = jest.fn();
    await show(over('Chat', { chatWith, holdBack }));
    await fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    // The press reached the `beforeRemove` listener exactly once, and `preventDefault` left the
    // chat in place.
    expect(holdBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('screen Chat')).toBeTruthy();
  });
});

// The navigator first fills the right side with an empty spacer; the screen's `setOptions` must
// win over it while the navigator's title stays.
test('Edit Profile shows the header its screen sets', async () => {
  await show(over('MyProfile', {}));
  expect(await screen.findByText('the screen’s own button')).toBeTruthy();
  expect(screen.getByText('Edit Profile')).toBeTruthy();
});
