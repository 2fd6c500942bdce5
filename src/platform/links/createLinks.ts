import type { TestHooks } from '../testHooks';
import log from '../../log';

export type AddressKind = 'web' | 'mail';

export interface Links {
  /** Opens an http, https or mailto address; anything else is refused. Resolves whether it opened. */
  openAddress(address: string): Promise<boolean>;
  /** Opens an http or https address in the browser. */
  openWebAddress(url: string): Promise<boolean>;
  /** Opens a new mail to `address` in the mail client. */
  openMailAddress(address: string, subject?: string): Promise<boolean>;
}

interface Options {
  hooks: TestHooks | null;
  /** Opens a web address in the browser. */
  openBrowser: (url: string) => Promise<unknown>;
  /** Hands an address to the system (the mail client for mailto). */
  openURL: (url: string) => Promise<unknown>;
}

// Server-given addresses are outside input: an address passes only when it is all printable,
// has no blanks, and is http(s) with a host (no user name or password in front of it, which
// can pass off one site as another) or mailto with a mailbox.
const WEB = /^https?:\/\/[^/?#\\:@]+(:\d{1,5})?([/?#][^\\]*)?$/i;
const MAIL = /^mailto:[^?@/\\:]+@[^?@/\\:]+(\?.*)?$/i;
const MAILBOX = /^[^?@/\\:&#,;]+@[^?@/\\:&#,;]+$/;

/** Non-empty, without blanks or control characters. */
const isPrintable = (text: string) =>
  text !== '' &&
  !/\s/.test(text) &&
  [...text].every((char) => char.charCodeAt(0) > 0x1f && char.charCodeAt(0) !== 0x7f);

/** Which kind of address this is, or null when it must not be opened. */
export function classifyAddress(address: unknown): AddressKind | null {
  if (typeof address !== 'string') return null;
  const trimmed = address.trim();
  if (!isPrintable(trimmed)) return null;
  if (WEB.test(trimmed)) return 'web';
  if (MAIL.test(trimmed)) return 'mail';
  return null;
}

/** Only the scheme goes to the console: the rest of an address may carry anything. */
const schemeOf = (address: unknown) =>
  typeof address === 'string'
    ? (/^\s*([a-z][a-z0-9+.-]*):/i.exec(address)?.[1] ?? 'none')
    : typeof address;

export function createLinks({ hooks, openBrowser, openURL }: Options): Links {
  const open = async (address: string, kind: AddressKind): Promise<boolean> => {
    if (hooks) {
      // Tests read what would have opened; no window pops up.
      hooks.state.links.push(address);
      return true;
    }
    try {
      await (kind === 'web' ? openBrowser(address) : openURL(address));
      return true;
    } catch (error) {
      log.warn('[links] could not open an address', error);
      return false;
    }
  };

  const refuse = (address: unknown) => {
    log.warn(`[links] refused an address (scheme: ${schemeOf(address)})`);
    return Promise.resolve(false);
  };

  return {
    openAddress: (address) => {
      const kind = classifyAddress(address);
      return kind ? open(address.trim(), kind) : refuse(address);
    },
    openWebAddress: (url) =>
      classifyAddress(url) === 'web' ? open(url.trim(), 'web') : refuse(url),
    openMailAddress: (address, subject) => {
      const mailbox = typeof address === 'string' ? address.trim() : '';
      if (!MAILBOX.test(mailbox) || !isPrintable(mailbox)) return refuse(`mailto:${mailbox}`);
      const query = subject ? `?subject=${encodeURIComponent(subject)}` : '';
      return open(`mailto:${mailbox}${query}`, 'mail');
    },
  };
}
