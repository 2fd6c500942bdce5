import { Platform } from 'react-native';

/**
 * Whether Animated runs an animation on the native UI thread. The web build
 * has no such thread and drives animations from JavaScript.
 */
export const nativeDriver = Platform.OS !== 'web';
