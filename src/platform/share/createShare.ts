import type { TestHooks } from '../testHooks';
import type { SharePayload, ShareOutcome } from './types';
import log from '../../log';

export type ShareFunction = (payload: SharePayload) => Promise<ShareOutcome>;

interface Options {
  hooks: TestHooks | null;
  platform: string;
  /** React Native's share sheet. */
  nativeShare: (
    content: { title?: string; message: string; url?: string },
    options: { dialogTitle?: string; subject?: string },
  ) => Promise<unknown>;
  /** The browser's share function, when it has one. */
  webShare: () =>
    ((data: { title?: string; text?: string; url?: string }) => Promise<void>) | undefined;
  /** The browser's clipboard, when it has one. */
  copyText?: () => ((text: string) => Promise<void>) | undefined;
}

/**
 * The system share sheet. It resolves whatever happens, with what became of the
 * payload: "shared" (a sheet opened), "copied" (a browser without a share sheet
 * put the message and link on the clipboard) or "failed" (only a line in the console).
 */
export function createShare({
  hooks,
  platform,
  nativeShare,
  webShare,
  copyText = () => undefined,
}: Options): ShareFunction {
  return async (payload) => {
    const { title, message, url, dialogTitle, subject } = payload;
    if (hooks) {
      // Tests read the payload; no sheet opens.
      hooks.state.shares.push({ ...payload });
      return 'shared';
    }
    try {
      if (platform === 'web') {
        const browserShare = webShare();
        if (browserShare) {
          await browserShare({ title, text: message, url });
          return 'shared';
        }
        const copy = copyText();
        if (!copy) throw new Error('this browser can neither share nor copy');
        await copy(url ? `${message}${url}` : message);
        return 'copied';
      }
      // Android shows only the message, so the link goes at its end.
      const text = url && platform === 'android' ? `${message}${url}` : message;
      await nativeShare({ title, message: text, url }, { dialogTitle, subject });
      return 'shared';
    } catch (error) {
      log.warn('[share] the share sheet failed', error);
      return 'failed';
    }
  };
}
