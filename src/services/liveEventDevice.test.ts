/*
 * Checks that the reminder and the saved progress last until sign-out and no longer, and how
 * stored progress is read back. The tests write through the module's own functions, then read the
 * scheduled notifications and the storage, which is emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createTestClient } from '../testing';
import { signOut } from '../data/session';
import push from '../platform/push';
import { readLiveEventProgress, saveLiveEventProgress, scheduleReminder } from './liveEventDevice';

const PROGRESS = {
  stage: 'handedIn' as const,
  questionSetId: 'set-1',
  questions: [],
  answerDeadline: Date.now(),
  expiresAt: Date.now() + 900_000,
};

beforeEach(() => AsyncStorage.clear());

// Log out and account deletion sign out without a reason, an "unauthorized" answer with one.
test.each([
  ['log out or account deletion', null],
  ['signed out by the server', 'unauthorized' as const],
])('%s: the reminder and the kept progress go with the member', async (_, reason) => {
  const { client } = createTestClient({}, { clientState: true });
  await scheduleReminder(Date.now() + 600_000);
  await saveLiveEventProgress(PROGRESS);
  // Both are confirmed present first, so the empty results after `signOut` cannot come from a
  // failed save.
  expect(await push.getScheduledNotifications()).toHaveLength(1);
  expect(await readLiveEventProgress()).toEqual(PROGRESS);

  await signOut(client, reason);

  expect(await push.getScheduledNotifications()).toEqual([]);
  expect(await readLiveEventProgress()).toBeNull();
});

test('kept progress that is past its time reads as none; a damaged one is said so', async () => {
  // Only `expiresAt` decides this: it must be later than now, so one millisecond ago already reads
  // as null.
  await saveLiveEventProgress({ ...PROGRESS, expiresAt: Date.now() - 1 });
  expect(await readLiveEventProgress()).toBeNull();
  // The text is valid JSON, but `lost` is not a known stage, so the shape check throws rather than
  // returning null. The key must match the module's own, or the read would find nothing.
  await AsyncStorage.setItem('virel.liveEventProgress', '{"stage":"lost"}');
  await expect(readLiveEventProgress()).rejects.toThrow();
});
