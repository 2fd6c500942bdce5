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

/** A share sheet the member closed without choosing anything. */
const dismissed = (error: unknown) => (error as Error | null)?.name === 'AbortError';

/**
 * The system share sheet. It resolves whatever happens, with what became of the
 * payload: "shared" (a sheet opened), "copied" (in a browser whose share sheet
 * is missing or refused it, the message and link went to the clipboard) or
 * "failed" (only a line in the console).
 */
export function createShare({
  hooks,
  platform,
  nativeShare,
  webShare,
  copyText = () => undefined,
}: Options): ShareFunction {
  const copy = async (text: string) => {
    const write = copyText();
    if (!write) throw new Error('this browser can neither share nor copy');
    await write(text);
    return 'copied' as const;
  };
  return async (payload) => {
    const { title, message, url, dialogTitle, subject } = payload;
    try {
      if (platform === 'web') {
        const text = url ? `${message}${url}` : message;
        // Tests read the payload; no sheet opens.
        const browserShare = hooks
          ? async () => {
              hooks.state.shares.push({ ...payload });
              if (hooks.state.shareRefuses) throw new Error('NotAllowedError: share refused');
            }
          : webShare();
        if (!browserShare) return await copy(text);
        try {
          await browserShare({ title, text: message, url });
          return 'shared';
        } catch (error) {
          if (dismissed(error)) return 'shared';
          log.warn('[share] the share sheet refused; copying instead', error);
          return await copy(text);
        }
      }
      if (hooks) {
        hooks.state.shares.push({ ...payload });
        return 'shared';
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
