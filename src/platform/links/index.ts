import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

import { getTestHooks } from '../testHooks';
import { createLinks } from './createLinks';

export { classifyAddress } from './createLinks';
export type { AddressKind, Links } from './createLinks';

/** The app's one way out to the browser and the mail client. */
export const links = createLinks({
  hooks: getTestHooks(),
  // In the browser a new tab; on the device the in-app browser.
  openBrowser: Platform.OS === 'web' ? Linking.openURL : (url) => WebBrowser.openBrowserAsync(url),
  openURL: Linking.openURL,
});

export const { openAddress, openWebAddress, openMailAddress } = links;
export default links;
