// Browser: localStorage (see browser.ts).
import { createBrowserStorage } from './browser';

export type { SecureStorage } from './types';

/**
 * The store is created once, as the module loads, and shared by its importers.
 */
export const secureStorage = createBrowserStorage();
export const { getSecureItem, setSecureItem, deleteSecureItem } = secureStorage;
export default secureStorage;
