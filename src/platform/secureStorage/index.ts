// iOS and Jest: kept in memory. The Android and browser builds pick their own file.
import { createMemoryStorage } from './memory';

export type { SecureStorage } from './types';

export const secureStorage = createMemoryStorage();
export const { getSecureItem, setSecureItem, deleteSecureItem } = secureStorage;
export default secureStorage;
