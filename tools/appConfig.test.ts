/*
 * Checks how the app config turns four environment variables into Android plugin entries, a Google
 * services file path and the flags under `extra.android`. A test hands its settings to configWith,
 * which clears the four variables, applies the given ones and runs the config function on the
 * static app.json. The variables live in process.env, which the tests share, so a hook restores
 * them after each test.
 */
import type { ExpoConfig } from 'expo/config';

import appConfig from '../app.config';
import appJson from '../app.json';

const NAMES = [
  'VIREL_FACEBOOK_APP_ID',
  'VIREL_FACEBOOK_CLIENT_TOKEN',
  'VIREL_FACEBOOK_DISPLAY_NAME',
  'VIREL_ANDROID_GOOGLE_SERVICES_FILE',
];
const saved = { ...process.env };

afterEach(() => {
  for (const name of NAMES) {
    // Assigning undefined to an environment variable stores the text "undefined", so a name that
    // was absent at the start has to be deleted.
    if (saved[name] === undefined) delete process.env[name];
    else process.env[name] = saved[name];
  }
});

const configWith = (settings: Record<string, string>) => {
  // Clears first, so that values set on the developer's machine cannot leak into a test that
  // leaves a name out.
  for (const name of NAMES) delete process.env[name];
  Object.assign(process.env, settings);
  return appConfig({
    config: appJson.expo as ExpoConfig,
    projectRoot: __dirname,
    staticConfigPath: null,
    packageJsonPath: null,
  });
};

/**
 * A plugin entry is either a bare name or a [name, options] pair.
 */
const pluginNames = (config: ExpoConfig) =>
  (config.plugins ?? []).map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin));

test('without settings the build leaves the SDKs’ plugins out and tells the app so', () => {
  const config = configWith({});
  for (const sdk of [
    'react-native-fbsdk-next',
    '@react-native-firebase/app',
    '@react-native-firebase/analytics',
  ]) {
    expect(pluginNames(config)).not.toContain(sdk);
  }
  expect(config.android?.googleServicesFile).toBeUndefined();
  expect(config.extra?.android).toEqual({ facebookLogin: false, pushService: false });
});

test('with every setting each SDK gets its plugin and the app knows', () => {
  // The spaces around the id must be trimmed: ' 1234567890 ' gives the scheme 'fb1234567890'. No
  // display name is set, so 'Virel' is expected.
  const config = configWith({
    VIREL_FACEBOOK_APP_ID: ' 1234567890 ',
    VIREL_FACEBOOK_CLIENT_TOKEN: 'client-token',
    VIREL_ANDROID_GOOGLE_SERVICES_FILE: './google-services.development.json',
  });
  expect(config.plugins).toContainEqual([
    'react-native-fbsdk-next',
    expect.objectContaining({
      appID: '1234567890',
      clientToken: 'client-token',
      displayName: 'Virel',
      scheme: 'fb1234567890',
    }),
  ]);
  expect(pluginNames(config)).toEqual(
    expect.arrayContaining(['@react-native-firebase/app', '@react-native-firebase/analytics']),
  );
  expect(config.android?.googleServicesFile).toBe('./google-services.development.json');
  expect(config.android?.package).toBe('com.virel.app');
  expect(config.extra?.android).toEqual({ facebookLogin: true, pushService: true });
});

test.each([
  [{ VIREL_FACEBOOK_APP_ID: '1234567890' }, /both/],
  [{ VIREL_FACEBOOK_CLIENT_TOKEN: 'client-token' }, /both/],
  [{ VIREL_FACEBOOK_APP_ID: 'fb12; rm', VIREL_FACEBOOK_CLIENT_TOKEN: 'x' }, /numeric/],
])('refuses a half or malformed Facebook setting (%p)', (settings, message) => {
  expect(() => configWith(settings)).toThrow(message);
});
