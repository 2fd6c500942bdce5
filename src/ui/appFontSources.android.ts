import type { FontSource } from 'expo-font';

// The Android app has the fonts built in under the families' names (the
// expo-font config plugin in app.json): nothing to load at start.
export const appFontSources: Record<string, FontSource> = {};
