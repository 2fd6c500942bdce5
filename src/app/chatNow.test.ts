/*
 * Checks `leafRoute` and `nextChatNow` on hand-built navigation states: `tabs` puts one tab inside
 * Home, `onTop` lays a screen over Home.
 */
import { leafRoute, nextChatNow } from './chatNow';

const tabs = (tab: string) => ({
  index: 0,
  routes: [{ name: 'Home', state: { index: 0, routes: [{ name: tab }] } }],
});
/**
 * Index 1 makes the added screen current; the Home state beneath it must not be followed.
 */
const onTop = (name: string, params?: object) => ({
  index: 1,
  routes: [
    { name: 'Home', state: tabs('Discovery').routes[0].state },
    { name, params },
  ],
});

test('the leaf route follows the current index through nested navigators', () => {
  expect(leafRoute(tabs('Chats'))?.name).toBe('Chats');
  expect(leafRoute(onTop('Chat', { chatWith: { _id: 'm2' } }))?.name).toBe('Chat');
  expect(leafRoute(undefined)).toBeUndefined();
});

describe('chatNow after a navigation change', () => {
  // Columns are the new state, the chat open before it and the expected answer. `undefined` means
  // keep and `null` means close, and `toBe` tells them apart. So 'm2' open with m9's profile on
  // top gives null, while with nothing open, '' or null, going to Community gives undefined.
  test.each([
    ['entering a chat opens it', onTop('Chat', { chatWith: { _id: 'm2' } }), '', 'm2'],
    ['entering another chat switches', onTop('Chat', { chatWith: { _id: 'm3' } }), 'm2', 'm3'],
    ['the same chat again keeps it', onTop('Chat', { chatWith: { _id: 'm2' } }), 'm2', undefined],
    ['a chat without a partner id opens none', onTop('Chat', {}), 'm2', null],
    [
      'the partner’s profile from the chat keeps it',
      onTop('ShowProfile', { chatWith: { _id: 'm2' } }),
      'm2',
      undefined,
    ],
    [
      'another member’s profile closes it',
      onTop('ShowProfile', { chatWith: { _id: 'm9' } }),
      'm2',
      null,
    ],
    ['a profile without chat closes it', onTop('ShowProfile', { user: { _id: 'm2' } }), 'm2', null],
    ['the Chats tab closes it', tabs('Chats'), 'm2', null],
    ['back to Discovery closes it', tabs('Discovery'), 'm2', null],
    ['no chat open stays so', tabs('Community'), '', undefined],
    ['null stays null', tabs('Community'), null, undefined],
  ])('%s', (_name, state, chatNow, expected) => {
    expect(nextChatNow(state as never, chatNow)).toBe(expected);
  });
});
