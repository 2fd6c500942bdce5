import type { TestHooks } from '../testHooks';
import type { SharePayload } from './types';
import log from '../../log';

export type ShareFunction = (payload: SharePayload) => Promise<void>;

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
}

/**
 * The system share sheet. It resolves whatever happens: the outcome of a share is never used,
 * and a failure only leaves a line in the console.
 */
export function createShare({ hooks, platform, nativeShare, webShare }: Options): ShareFunction {
  return async (payload) => {
    const { title, message, url, dialogTitle, subject } = payload;
    if (hooks) {
      // Tests read the payload; no sheet opens.
      hooks.state.shares.push({ ...payload });
      return;
    }
    try {
      if (platform === 'web') {
        const browserShare = webShare();
        if (browserShare) await browserShare({ title, text: message, url });
      } else {
        // Android shows only the message, so the link goes at its end.
        const text = url && platform === 'android' ? `${message}${url}` : message;
        await nativeShare({ title, message: text, url }, { dialogTitle, subject });
      }
    } catch (error) {
      log.warn('[share] the share sheet failed', error);
    }
  };
}
