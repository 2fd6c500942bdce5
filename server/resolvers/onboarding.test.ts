/*
 * Runs toggleAllNotifications against a test server and checks both the GraphQL answer and the
 * record left in the store. The signed-in case runs once for true and once for false. The other
 * case sends no token and expects a refusal.
 */
import { gql, serverForTests, signIn } from '../testing';

const server = serverForTests();

const TOGGLE_ALL = `
  mutation toggleAllNotifications($enable: Boolean!) {
    toggleAllNotifications(enable: $enable) {
      _id enableNotifications { instantMatch message newMatch newLike }
    }
  }`;

describe('toggleAllNotifications', () => {
  test.each([true, false])('sets every kind of notification to %s', async (enable) => {
    const token = await signIn(server, 'fb-ava');
    // Setting the opposite value first means the second call has to change the flags, whatever
    // they were at the start.
    const answer = await gql(server, TOGGLE_ALL, { enable: !enable }, token);
    expect(answer.errors).toBeUndefined();
    const again = await gql(server, TOGGLE_ALL, { enable }, token);
    expect(again.data?.toggleAllNotifications).toEqual({
      _id: 'ava',
      enableNotifications: {
        instantMatch: enable,
        message: enable,
        newMatch: enable,
        newLike: enable,
      },
    });
    const stored = server.store.findMember('ava')?.enableNotifications;
    expect(Object.values(stored ?? {}).every((flag) => flag === enable)).toBe(true);
  });

  test('needs a session', async () => {
    const answer = await gql(server, TOGGLE_ALL, { enable: true });
    expect(answer.errors?.[0]?.message).toBe('unauthorized request');
  });
});
