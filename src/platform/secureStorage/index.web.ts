// Browser only: localStorage (see browser.web.ts). No other build may import it.
import { createBrowserStorage } from './browser.web';

export type { SecureStorage } from './types';

/**
 * The store is created once, as the module loads, and shared by its importers.
 */
export const secureStorage = createBrowserStorage();
export const { getSecureItem, setSecureItem, deleteSecureItem } = secureStorage;
export default secureStorage;
