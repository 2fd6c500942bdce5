// The native splash screen is hidden through expo-splash-screen; see webSplash.web.ts.
export function hideWebSplash() {}
