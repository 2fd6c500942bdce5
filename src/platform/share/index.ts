/*
 * Binds createShare to React Native and to the browser's navigator. The hooks and the platform are
 * read once at load, while the two browser functions are looked up on each share that needs them.
 */
import { Platform, Share } from 'react-native';

import { getTestHooks } from '../testHooks';
import { createShare } from './createShare';

export type { SharePayload, ShareOutcome } from './types';
export type { ShareFunction } from './createShare';

/** Opens the system share sheet; in the browser, the browser's own when it has one. */
export const share = createShare({
  hooks: getTestHooks(),
  platform: Platform.OS,
  nativeShare: (content, options) => Share.share(content, options),
  webShare: () => {
    const browser = globalThis.navigator as Navigator | undefined;
    // Called as a method of navigator, since browsers reject share when its this is lost.
    return typeof browser?.share === 'function' ? (data) => browser.share(data) : undefined;
  },
  copyText: () => {
    const clipboard = (globalThis.navigator as Navigator | undefined)?.clipboard;
    return typeof clipboard?.writeText === 'function'
      ? (text) => clipboard.writeText(text)
      : undefined;
  },
});

export default share;
