import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

import { getTestHooks } from '../testHooks';
import { createLinks } from './createLinks';

export { classifyAddress } from './createLinks';
export type { AddressKind, Links } from './createLinks';

// In the browser an outside page opens in a tab of its own, so the app stays
// open in its tab with its history (Linking would replace the app's page).
const openInNewTab = async (url: string) => {
  const opened = window.open(url, '_blank');
  if (!opened) throw new Error('the browser opened no tab');
  opened.opener = null;
};

const web = Platform.OS === 'web';

/** The app's one way out to the browser and the mail client. */
export const links = createLinks({
  hooks: getTestHooks(),
  // In the browser a new tab; on the device the in-app browser.
  openBrowser: web ? openInNewTab : (url) => WebBrowser.openBrowserAsync(url),
  openURL: web ? openInNewTab : Linking.openURL,
});

export const { openAddress, openWebAddress, openMailAddress } = links;
export default links;
