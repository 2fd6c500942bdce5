import { act, render } from '@testing-library/react-native';
import React from 'react';

import { createTestClient } from '../../testing';
import { writeClientRecord } from '../../data/stateLink';
import {
  localNotification,
  remoteNotification,
  tapOn,
  type ExpoNotificationsFake,
} from '../../testing/expoNotificationsFake';

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { android: { pushService: true, facebookLogin: false } } } },
}));
jest.mock('expo-notifications', () =>
  jest.requireActual('../../testing/expoNotificationsFake').createExpoNotificationsFake(),
);

/**
 * `messageData` is JSON text, since notification data holds texts only.
 */
const chatData = {
  targetScreen: '1',
  messageData: JSON.stringify({ chatWith: { _id: 'u2', name: 'Ysmara' }, matchId: 'm7' }),
};

// The app as the Android build makes it; `expo-notifications` is the device's module.
import push from './index';
import { refreshMatchList } from '../../chat';
import NotificationManager from '../../services/NotificationManager';
import { setTopLevelNavigator } from '../../services/NavigationService';
import * as Notifications from 'expo-notifications';

const device = Notifications as unknown as ExpoNotificationsFake;
// Set once, when the layer loads.
const { handleNotification } = device.setNotificationHandler.mock.calls[0][0];

let log: jest.SpyInstance;

beforeEach(() => {
  // Clears recorded calls but keeps the fakes' implementations. The one `setNotificationHandler`
  // call is wiped as well, so the handler has to be picked up at module level, before the first
  // test.
  jest.clearAllMocks();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // No push token ever reaches the console.
  expect(JSON.stringify(log.mock.calls)).not.toMatch(/fcm-device/);
  // Restoring also empties the spy's record, so the token check above has to run first.
  jest.restoreAllMocks();
});

describe('with a push-service configuration', () => {
  it('hands out the device token, and a new one after deleteInstanceId', async () => {
    expect(await push.getToken()).toBe('fcm-device-1');
    // Queued after the first token is read: a once-answer goes to whichever call comes next.
    device.getDevicePushTokenAsync.mockResolvedValueOnce({ type: 'android', data: 'fcm-device-2' });
    await push.deleteInstanceId();
    expect(device.unregisterForNotificationsAsync).toHaveBeenCalledTimes(1);
    expect(await push.getToken()).toBe('fcm-device-2');
  });

  // The same `push` already handed out a token in the test above, so a rejection here also
  // requires that `getToken` asks the device again instead of answering from memory.
  it.each([
    ['the service fails', () => Promise.reject(new Error('SERVICE_NOT_AVAILABLE'))],
    ['the service gives no token', () => Promise.resolve({ type: 'android', data: '' })],
  ])('hands out no made-up token when %s', async (_case, answer) => {
    device.getDevicePushTokenAsync.mockImplementationOnce(answer as never);
    await expect(push.getToken()).rejects.toThrow();
  });

  it('tells push messages from the app’s own notifications, and shows only its own as they come', async () => {
    const received = jest.fn();
    const displayed = jest.fn();
    push.onNotificationReceived(received);
    push.onNotificationDisplayed(displayed);

    const message = remoteNotification('0:1700%abc', chatData);
    const own = localNotification('0:1700%abc::local', chatData);
    // Both events enter through the same device listener. The backend sorts them by trigger: type
    // `push` goes to `received`, anything else to `displayed`.
    device.emitReceived(message);
    device.emitReceived(own);

    expect(received.mock.calls).toEqual([
      [{ id: '0:1700%abc', title: 'New message', body: 'Ysmara: hi', data: chatData }],
    ]);
    expect(displayed.mock.calls).toEqual([
      [{ id: '0:1700%abc::local', title: 'New message', body: 'Ysmara: hi', data: chatData }],
    ]);
    expect(await handleNotification(message)).toEqual(
      expect.objectContaining({ shouldShowBanner: false, shouldShowList: false }),
    );
    expect(await handleNotification(own)).toEqual(
      expect.objectContaining({ shouldShowBanner: true, shouldShowList: true }),
    );
  });
});

describe('the notification manager on the device', () => {
  // The partner travels as an id alone: the chat reads who they are from the match list.
  const chat = { chatWith: { _id: 'u2' }, matchId: 'm7' };

  async function mount() {
    const navigator = { navigate: jest.fn() };
    setTopLevelNavigator(navigator);
    const server = createTestClient(
      { mutualLikes: () => ({ mutualLikes: [] }) },
      { clientState: true },
    );
    writeClientRecord(server.client, 'authStatus', { isLoggedIn: true, accessToken: 'tok-1' });
    await render(<NotificationManager chatNow="" refreshMatchList={refreshMatchList} />, {
      wrapper: server.wrapper,
    });
    return navigator;
  }

  it('opens the chat a tapped push message names', async () => {
    const navigator = await mount();
    // The backend remembers each tap by identifier and date for as long as the module lives, so
    // repeating the same pair in a later test would open nothing.
    await act(async () => device.emitResponse(tapOn(remoteNotification('m-1', chatData))));
    expect(navigator.navigate.mock.calls).toEqual([['Chat', chat]]);
  });

  it('opens the chat of the message that launched the app once, though the tap is heard twice', async () => {
    const launch = tapOn(remoteNotification('m-2', chatData));
    // Has to be queued before mounting, or the manager could ask for the launch notification and
    // get none.
    device.getLastNotificationResponseAsync.mockResolvedValueOnce(launch);
    const navigator = await mount();
    // The same response object gives the same identifier and date, so the backend drops this
    // second hearing and `navigate` stays at one call.
    await act(async () => device.emitResponse(launch));
    expect(navigator.navigate.mock.calls).toEqual([['Chat', chat]]);
    expect(device.clearLastNotificationResponseAsync).toHaveBeenCalled();
  });

  it('shows a push message that arrives while the app is open as its own copy', async () => {
    await mount();
    await act(async () => device.emitReceived(remoteNotification('m-3', chatData)));
    // Showing at once also goes through `scheduleNotificationAsync`, with a trigger that holds
    // just the channel. The `::local` suffix keeps the copy's id apart from the push message's own
    // `m-3`.
    expect(device.scheduleNotificationAsync).toHaveBeenCalledWith(
      expect.objectContaining({
        identifier: 'm-3::local',
        content: expect.objectContaining({ title: 'New message', data: chatData }),
        trigger: { channelId: 'dovo-channel' },
      }),
    );
  });
});

describe('without a push-service configuration', () => {
  it('runs on with a token of its own, never asks the push service, and says so once', async () => {
    let unconfigured!: typeof push;
    let module!: ExpoNotificationsFake;
    // A fresh module registry lets the flag change before `./index` loads, without touching the
    // shared `push`. The fake is required inside as well, because this copy of the layer talks to
    // its own instance and not to `device`.
    jest.isolateModules(() => {
      require('expo-constants').default.expoConfig.extra.android.pushService = false;
      unconfigured = require('./index').default;
      module = require('expo-notifications');
    });
    expect(await unconfigured.getToken()).toBe('web-push-token');
    await unconfigured.deleteInstanceId();
    expect(await unconfigured.getToken()).not.toBe('web-push-token');
    expect(module.getDevicePushTokenAsync).not.toHaveBeenCalled();
    expect(module.unregisterForNotificationsAsync).not.toHaveBeenCalled();
    // The console is shared with the isolated modules, so the spy hears them too, from loading
    // through both `getToken` calls and the deletion.
    const said = log.mock.calls.filter(([line]) => /no push-service configuration/.test(line));
    expect(said).toHaveLength(1);
  });
});
