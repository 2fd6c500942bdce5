import React from 'react';
import { ApolloProvider } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createGraphQLClient, type GraphQLClient } from '../data/createGraphQLClient';
import { writeClientRecord } from '../data/stateLink';
import type { LoginType } from '../data/types';
import NavigationService from '../services/NavigationService';
import { LOAD_FAILED_MESSAGE } from './lazyScreen';
import RootNavigator from './RootNavigator';

// The main app's screens are other areas' business here: each one names its route.
jest.mock('./screens', () => {
  // Jest hoists this factory above the imports, so it fetches what it needs itself and cannot use
  // the file's imported names.
  const { Text } = jest.requireActual('react-native');
  const { useRoute } = jest.requireActual('@react-navigation/native');
  // Every name asked of the module yields this same component. The text still differs by screen
  // because the route's name is read when it renders.
  const Screen = () => <Text>{useRoute().name}</Text>;
  // Each screen as the module has it, `preload` included.
  return new Proxy({}, { get: () => Object.assign(Screen, { preload: () => undefined }) });
});
jest.mock('./tabIcons', () => ({ ChatTabIcon: () => null }));
jest.mock('../onboarding/steps', () => require('../testing/onboardingSteps'));

/**
 * `isCompleted` is the only field that varies: true leads to the main app whatever the stage,
 * false leaves the choice to the stored stage.
 */
const me = (isCompleted: boolean) => ({
  __typename: 'Member',
  _id: 'ava',
  name: 'Ava',
  birthDate: '04/12/1994',
  bio: '',
  jobTitle: '',
  company: '',
  school: '',
  gender: 'female',
  preferredGender: 'male',
  isCompleted,
});

/**
 * Answers every request with the same member, whatever the operation. The object has just the
 * parts of a fetch response used here: status, ok, one header and the body as text.
 */
function answering(isCompleted: boolean) {
  return jest.fn(async () => ({
    status: 200,
    ok: true,
    headers: { get: () => 'application/json' },
    text: async () => JSON.stringify({ data: { me: me(isCompleted) } }),
  }));
}

/**
 * Starts a session and renders the navigator in it. The client is returned so that a test can
 * write `authStatus` again later and watch the mounted tree change.
 */
async function signedIn(
  stage: number,
  loginType: LoginType,
  isCompleted = false,
  changeState: (chatNow: string | null) => void = () => undefined,
) {
  // `NeverOpens` is declared further down, which works because this line runs only when a test
  // calls the function, after the whole module has been evaluated.
  const client: GraphQLClient = await createGraphQLClient('http://api.test', 'ws://api.test', {
    webSocketImpl: NeverOpens,
    fetch: answering(isCompleted) as never,
  });
  // Written before the render, so the first tree already belongs to a signed-in member and the
  // sign-in page does not come up in between.
  writeClientRecord(client, 'authStatus', {
    isLoggedIn: true,
    accessToken: 'session',
    onBoardingStage: stage,
    loginType,
  });
  await render(
    <ApolloProvider client={client}>
      <RootNavigator changeState={changeState} chatNow="" />
    </ApolloProvider>,
  );
  return client;
}

// A subscription socket that never opens: Node has no WebSocket, and these
// tests subscribe to nothing.
class NeverOpens {
  /**
   * The four constants follow the standard WebSocket states. `readyState` stays 0, which is
   * CONNECTING, for the life of the object.
   */
  static CONNECTING = 0;
  static OPEN = 1;
  static CLOSING = 2;
  static CLOSED = 3;
  readyState = 0;
  close() {}
  send() {}
}

// The persisted cache logs every save; keep the test output readable.
beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// The client's cache is persisted, so without this a session stored by one test could be restored
// in the next.
beforeEach(() => AsyncStorage.clear());

describe('the root switch', () => {
  test('nobody signed in sees the sign-up page', async () => {
    // No `authStatus` is written here: the page comes from the state a new client has over empty
    // storage.
    const client = await createGraphQLClient('http://api.test', 'ws://api.test', {
      webSocketImpl: NeverOpens,
      fetch: answering(false) as never,
    });
    await render(
      <ApolloProvider client={client}>
        <RootNavigator changeState={() => undefined} chatNow="" />
      </ApolloProvider>,
    );
    expect(await screen.findByText('Login with Facebook')).toBeTruthy();
  });

  // Stage 3 would show an onboarding step if the profile were incomplete, as later tests show;
  // here `isCompleted` wins.
  test('a completed profile shows the main app whatever the stored stage', async () => {
    await signedIn(3, 'facebook', true);
    expect(await screen.findByText('Discovery')).toBeTruthy();
  });

  // Each row gives a stored stage, a sign-in type, the button to press and the text expected next.
  // Stage 15 has no step of its own: its button leads where the preferences step would, to 7 after
  // a phone sign-in and to 9 after a Facebook one. `as const` keeps the sign-in types as literals
  // that `signedIn` accepts.
  test.each([
    ['stage 4 skip leads to 6', 4, 'phone', 'Skip', 'Onboarding 6'],
    ['stage 4 next leads to 5', 4, 'phone', 'Next', 'Onboarding 5'],
    ['stage 6 after a phone sign-in leads to the name step', 6, 'phone', 'Next', 'Onboarding 7'],
    [
      'stage 6 after a Facebook sign-in skips name and birthday',
      6,
      'facebook',
      'Next',
      'Onboarding 9',
    ],
    ['stage 14 leads to the main app', 14, 'phone', 'Next', 'Discovery'],
    ['an unknown stage continues after the preferences step', 15, 'phone', 'Next', 'Onboarding 7'],
    [
      'an unknown stage after a Facebook sign-in continues at 9',
      15,
      'facebook',
      'Next',
      'Onboarding 9',
    ],
  ] as const)('%s', async (_name, stage, loginType, press, expected) => {
    // `isCompleted` keeps its default of false, so the stored stage decides what shows.
    await signedIn(stage, loginType);
    await fireEvent.press(await screen.findByText(press));
    expect(await screen.findByText(expected)).toBeTruthy();
  });

  test('a stage outside the table shows the fallback screen', async () => {
    await signedIn(15, 'phone');
    expect(await screen.findByText('Onboarding fallback')).toBeTruthy();
  });
});

describe('nothing carries over into the next session', () => {
  // The write makes the mounted tree render again, so it runs inside `act`.
  const signOut = (client: GraphQLClient) =>
    act(() => writeClientRecord(client, 'authStatus', { isLoggedIn: false, accessToken: null }));
  // A stack that has just mounted still settles its cards a moment later; that
  // happens inside act here, before the test goes on or ends.
  const atRest = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

  test('the open chat is forgotten when the main stack goes away', async () => {
    const changeState = jest.fn();
    const client = await signedIn(100, 'facebook', true, changeState);
    await screen.findByText('Discovery');
    await atRest();
    // Forgets the calls made while the main stack was opening, so the check below can be met only
    // by a call that came with the sign-out.
    changeState.mockClear();
    await signOut(client);
    expect(await screen.findByText('Login with Facebook')).toBeTruthy();
    await atRest();
    expect(changeState).toHaveBeenCalledWith(null);
  });

  test('a navigation held before the main stack existed is dropped by a sign-out', async () => {
    const client = await signedIn(3, 'phone');
    await screen.findByText('Onboarding 3');
    // No main stack is mounted during the onboarding, so there is nothing that could open this
    // chat now.
    NavigationService.navigate('Chat', { chatWith: { _id: 'ben' } });
    await signOut(client);
    await screen.findByText('Login with Facebook');
    // Gives the sign-in stack time to settle before the next session starts.
    await atRest();

    // The next member's main stack opens on its tabs, not on the held chat.
    await act(() =>
      writeClientRecord(client, 'authStatus', {
        isLoggedIn: true,
        accessToken: 'next-session',
        onBoardingStage: 100,
      }),
    );
    expect(await screen.findByText('Discovery')).toBeTruthy();
    await atRest();
    // An absent text proves something only after the wait above, when a late navigation would have
    // shown. The query matches whole strings, so a label such as "Chats" does not count as "Chat".
    expect(screen.queryByText('Chat')).toBeNull();
  });

  // The flag sets when the chat is asked for: true after the step is on screen, false before
  // anything has been rendered. Both must end on the tabs.
  test.each([
    ['asked while the onboarding shows', true],
    ['held from before the onboarding showed', false],
  ])('a chat %s does not open when the onboarding ends', async (_case, afterStep) => {
    // Writes the stage alone and relies on the rest of the session staying as it was. The answered
    // profile is still incomplete, so stage 100 is what brings up the main app.
    const finish = (client: GraphQLClient) =>
      act(() => writeClientRecord(client, 'authStatus', { onBoardingStage: 100 }));
    if (!afterStep) NavigationService.navigate('Chat', { chatWith: { _id: 'ben' } });
    const client = await signedIn(3, 'phone');
    await screen.findByText('Onboarding 3');
    if (afterStep) NavigationService.navigate('Chat', { chatWith: { _id: 'ben' } });
    await finish(client);
    expect(await screen.findByText('Discovery')).toBeTruthy();
    await atRest();
    expect(screen.queryByText('Chat')).toBeNull();
  });
});

describe('a member record that did not come', () => {
  // Like `answering`, but with a body of the caller's choice, so a row can describe a broken
  // answer.
  const reply = (body: unknown) => ({
    status: 200,
    ok: true,
    headers: { get: () => 'application/json' },
    text: async () => JSON.stringify(body),
  });

  // Three ways to end up without a member: one that lacks its id, a null `me` under a successful
  // status, and a GraphQL error sent with status 200.
  test.each([
    ['a `me` without its id', reply({ data: { me: { ...me(false), _id: null } } })],
    ['an empty `me`', reply({ data: { me: null } })],
    ['a server error', reply({ data: null, errors: [{ message: 'boom' }] })],
  ])('%s shows the notice, and "Try Again" asks again', async (_case, failure) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The first request gets the failure and every later one a good member, so the step can appear
    // only after a second request.
    const fetchMock = jest
      .fn()
      .mockResolvedValueOnce(failure)
      .mockResolvedValue(reply({ data: { me: me(false) } }));
    const client = await createGraphQLClient('http://api.test', 'ws://api.test', {
      webSocketImpl: NeverOpens,
      fetch: fetchMock as never,
    });
    writeClientRecord(client, 'authStatus', {
      isLoggedIn: true,
      accessToken: 'session',
      onBoardingStage: 3,
      loginType: 'phone',
    });
    await render(
      <ApolloProvider client={client}>
        <RootNavigator changeState={() => undefined} chatNow="" />
      </ApolloProvider>,
    );

    expect(await screen.findByText(LOAD_FAILED_MESSAGE)).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('Onboarding 3')).toBeTruthy();
    // One request failed and one came from the button. The navigator also retries by itself after
    // 5000 ms, which would show here as an extra call.
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });
});
