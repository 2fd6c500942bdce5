import { createTestHooks, type TestHooks } from '../testHooks';
import { classifyAddress, createLinks } from './createLinks';

afterEach(() => {
  jest.restoreAllMocks();
});

const setUp = (hooks: TestHooks | null) => {
  const openBrowser = jest.fn(async () => undefined);
  const openURL = jest.fn(async () => undefined);
  return { openBrowser, openURL, links: createLinks({ hooks, openBrowser, openURL }) };
};

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('classifyAddress', () => {
  it.each([
    ['https://virel.example.com/terms/', 'web'],
    ['http://localhost:4000/download', 'web'],
    ['HTTPS://Example.com', 'web'],
    ['https://example.com/path?q=1#top', 'web'],
    ['  https://example.com/  ', 'web'],
    ['mailto:support@virel.example.com', 'mail'],
    ['mailto:live@virel.example.com?subject=Help%20please', 'mail'],
    ['MAILTO:a@b.c', 'mail'],
  ])('allows %p', (address, kind) => {
    expect(classifyAddress(address)).toBe(kind);
  });

  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)//https://example.com',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'virel://chat',
    'ftp://example.com/file',
    '/terms/',
    '//evil.example.com',
    'example.com',
    'https:example.com',
    'https://',
    'https:///path',
    'https://user:secret@example.com/',
    'https://example.com@evil.example.com/',
    'https:\\\\evil.example.com',
    'https://exa mple.com',
    'https://example.com/\nSet-Cookie',
    'mailto:',
    'mailto:not-an-address',
    'mailto:?subject=x',
    '',
    'garbage \u0000',
  ])('refuses %p', (address) => {
    expect(classifyAddress(address)).toBeNull();
  });

  it.each([undefined, null, 42, {}])('refuses a non-text address (%p)', (address) => {
    expect(classifyAddress(address)).toBeNull();
  });
});

describe('with hooks on', () => {
  it('records what opens and opens nothing', async () => {
    const hooks = createTestHooks();
    const { links, openBrowser, openURL } = setUp(hooks);
    expect(await links.openWebAddress('https://virel.example.com/terms/')).toBe(true);
    expect(await links.openMailAddress('live@virel.example.com', 'Zovodid & more?')).toBe(true);
    expect(await links.openAddress('javascript:alert(1)')).toBe(false);
    expect(hooks.state.links).toEqual([
      'https://virel.example.com/terms/',
      'mailto:live@virel.example.com?subject=Zovodid%20%26%20more%3F',
    ]);
    expect(openBrowser).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('without hooks', () => {
  it('opens web addresses in the browser and mail addresses through the system', async () => {
    const { links, openBrowser, openURL } = setUp(null);
    await links.openAddress('https://example.com/a');
    await links.openAddress('mailto:a@example.com');
    await links.openMailAddress('b@example.com');
    expect(openBrowser.mock.calls).toEqual([['https://example.com/a']]);
    expect(openURL.mock.calls).toEqual([['mailto:a@example.com'], ['mailto:b@example.com']]);
  });

  it.each([
    [
      'openWebAddress',
      (links: ReturnType<typeof setUp>['links']) => links.openWebAddress('mailto:a@b.c'),
    ],
    [
      'openWebAddress',
      (links: ReturnType<typeof setUp>['links']) => links.openWebAddress('file:///x'),
    ],
    [
      'openMailAddress',
      (links: ReturnType<typeof setUp>['links']) => links.openMailAddress('a@b.c?bcc=x@y.z'),
    ],
    [
      'openMailAddress',
      (links: ReturnType<typeof setUp>['links']) => links.openMailAddress('nobody'),
    ],
  ])('%s refuses an address of the wrong kind', async (_name, call) => {
    const { links, openBrowser, openURL } = setUp(null);
    expect(await call(links)).toBe(false);
    expect(openBrowser).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('resolves false when the system cannot open the address', async () => {
    const { links, openBrowser } = setUp(null);
    openBrowser.mockRejectedValueOnce(new Error('no browser'));
    await expect(links.openWebAddress('https://example.com/')).resolves.toBe(false);
  });

  it('never writes a refused address to the console', async () => {
    const { links } = setUp(null);
    await links.openAddress('javascript:steal("secret-value")');
    expect(JSON.stringify((console.warn as jest.Mock).mock.calls)).not.toContain('secret-value');
  });
});
