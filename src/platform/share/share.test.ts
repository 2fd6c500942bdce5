/*
 * Runs `createShare` with fakes for the native sheet, the browser's share function and the
 * clipboard, and checks both the outcome it resolves with and which fakes were called. The
 * platform string and the presence of hooks choose the path: hooks record the payload in place of
 * a sheet, the web falls back to copying, and Android goes to the native sheet. A share never
 * rejects in these tests, so failures are read from the outcome.
 */
import { createTestHooks, type TestHooks } from '../testHooks';
import { createShare } from './createShare';

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The message ends with a space, so the link can be joined on directly.
 */
const invite = {
  message: 'Check out Virel! Start meeting compatible people today: ',
  url: 'https://virel.example.com/download',
  title: 'Try Virel',
  dialogTitle: 'Try Virel',
  subject: 'Try Virel',
};

/**
 * Leaving out `browserShare` or `clipboard` stands for a browser that lacks it, as the getters
 * then return undefined.
 */
const setUp = (
  platform: string,
  hooks: TestHooks | null = null,
  browserShare?: jest.Mock,
  clipboard?: jest.Mock,
) => {
  const nativeShare = jest.fn(async () => ({ action: 'sharedAction' }));
  const share = createShare({
    hooks,
    platform,
    nativeShare,
    webShare: () => browserShare,
    copyText: () => clipboard,
  });
  return { share, nativeShare };
};

// Spied anew before each test and restored after it, so a test that counts warnings starts from
// zero.
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

it('records each payload with hooks on and opens no sheet', async () => {
  const hooks = createTestHooks();
  // Available but expected to stay unused: with hooks on, the recorder takes its place.
  const browserShare = jest.fn(async () => undefined);
  const { share, nativeShare } = setUp('web', hooks, browserShare);
  await share(invite);
  await share({ message: 'second' });
  expect(hooks.state.shares).toEqual([invite, { message: 'second' }]);
  expect(browserShare).not.toHaveBeenCalled();
  expect(nativeShare).not.toHaveBeenCalled();
});

it('puts the link at the end of the message on Android, where only the message shows', async () => {
  const { share, nativeShare } = setUp('android');
  await share(invite);
  expect(nativeShare).toHaveBeenCalledWith(
    { title: 'Try Virel', message: `${invite.message}${invite.url}`, url: invite.url },
    { dialogTitle: 'Try Virel', subject: 'Try Virel' },
  );
});

it('uses the browser’s share when there is one, else copies the message and link', async () => {
  const browserShare = jest.fn(async () => undefined);
  const clipboard = jest.fn(async () => undefined);
  await expect(setUp('web', null, browserShare, clipboard).share(invite)).resolves.toBe('shared');
  // The browser gets the link as its own field, so the text stays without it. Only the copied text
  // has both joined.
  expect(browserShare).toHaveBeenCalledWith({
    title: 'Try Virel',
    text: invite.message,
    url: invite.url,
  });
  // Has to come before the second set-up, which uses the same clipboard mock and does call it.
  expect(clipboard).not.toHaveBeenCalled();
  const { share, nativeShare } = setUp('web', null, undefined, clipboard);
  await expect(share(invite)).resolves.toBe('copied');
  expect(clipboard).toHaveBeenCalledWith(`${invite.message}${invite.url}`);
  expect(nativeShare).not.toHaveBeenCalled();
});

// The two rows fail at different points: with no clipboard the copy step throws by itself, with a
// refused one the write rejects. Both end in the same outer catch.
it.each([
  ['no clipboard', undefined],
  [
    'a refused clipboard',
    jest.fn(async () => {
      throw new Error('NotAllowedError');
    }),
  ],
])('a browser without a share sheet and with %s resolves "failed"', async (_case, clipboard) => {
  await expect(setUp('web', null, undefined, clipboard).share(invite)).resolves.toBe('failed');
});

it('resolves "failed" when the Android sheet fails', async () => {
  const { share, nativeShare } = setUp('android');
  nativeShare.mockRejectedValueOnce(new Error('no sheet'));
  await expect(share(invite)).resolves.toBe('failed');
  // A failing native sheet gives one warning and no attempt to copy; that fallback belongs to the
  // web path.
  expect(console.warn).toHaveBeenCalledTimes(1);
});

/**
 * A closed sheet is recognised by the error's `name`, so setting the message alone would not do.
 */
const named = (name: string) => Object.assign(new Error(`${name}: share`), { name });

// After the error come whether a clipboard exists, the outcome, and whether text was copied. Only
// 'AbortError' counts as closed by the member: it resolves "shared" and leaves the clipboard alone
// even though there is one. Any other error, such as the TypeError, leads to copying.
it.each<[string, Error, boolean, string, boolean]>([
  ['refuses, with a clipboard', named('NotAllowedError'), true, 'copied', true],
  ['fails otherwise, with a clipboard', new TypeError('boom'), true, 'copied', true],
  ['refuses, without a clipboard', named('NotAllowedError'), false, 'failed', false],
  ['is closed by the member', named('AbortError'), true, 'shared', false],
])(
  'a browser share sheet that %s resolves %p',
  async (_case, refusal, hasClipboard, outcome, copied) => {
    const browserShare = jest.fn(async () => {
      throw refusal;
    });
    const clipboard = jest.fn(async () => undefined);
    const { share } = setUp('web', null, browserShare, hasClipboard ? clipboard : undefined);
    await expect(share(invite)).resolves.toBe(copied ? 'copied' : outcome);
    expect(clipboard.mock.calls).toEqual(copied ? [[`${invite.message}${invite.url}`]] : []);
  },
);

// `shareRefuses` makes the recorder throw after it has stored the payload, so the share is both on
// record and copied. No browser share is passed, since the hooks supply one.
it('with hooks on, a refusing sheet records the payload and copies it', async () => {
  const hooks = createTestHooks({ shareRefuses: true });
  const clipboard = jest.fn(async () => undefined);
  const { share } = setUp('web', hooks, undefined, clipboard);
  await expect(share(invite)).resolves.toBe('copied');
  expect(hooks.state.shares).toEqual([invite]);
  expect(clipboard).toHaveBeenCalledWith(`${invite.message}${invite.url}`);
});
