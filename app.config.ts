// Android build settings from the environment, on top of app.json. Each service is optional:
// without its settings the build leaves the SDK's config plugin out and the app's layer keeps
// its development behaviour (see the README's Android section).
import type { ConfigContext, ExpoConfig } from 'expo/config';

type PluginEntry = NonNullable<ExpoConfig['plugins']>[number];

const setting = (name: string): string | undefined => {
  const value = process.env[name]?.trim();
  return value ? value : undefined;
};

export default ({ config }: ConfigContext): ExpoConfig => {
  const facebookAppId = setting('VIREL_FACEBOOK_APP_ID');
  const facebookClientToken = setting('VIREL_FACEBOOK_CLIENT_TOKEN');
  const facebookDisplayName = setting('VIREL_FACEBOOK_DISPLAY_NAME') ?? config.name ?? 'Virel';
  const googleServicesFile = setting('VIREL_ANDROID_GOOGLE_SERVICES_FILE');

  if (Boolean(facebookAppId) !== Boolean(facebookClientToken)) {
    throw new Error(
      'Facebook login needs both VIREL_FACEBOOK_APP_ID and VIREL_FACEBOOK_CLIENT_TOKEN, or neither.',
    );
  }
  // The id also becomes the login's return scheme `fb<id>`.
  if (facebookAppId && !/^\d+$/.test(facebookAppId)) {
    throw new Error('VIREL_FACEBOOK_APP_ID must be the numeric Facebook application id.');
  }

  const plugins: PluginEntry[] = [...(config.plugins ?? [])];
  if (facebookAppId && facebookClientToken) {
    plugins.push([
      'react-native-fbsdk-next',
      {
        appID: facebookAppId,
        clientToken: facebookClientToken,
        displayName: facebookDisplayName,
        scheme: `fb${facebookAppId}`,
        isAutoInitEnabled: true,
        autoLogAppEventsEnabled: false,
        advertiserIDCollectionEnabled: false,
      },
    ]);
  }
  if (googleServicesFile) {
    plugins.push('@react-native-firebase/app', '@react-native-firebase/analytics');
  }

  return {
    ...config,
    name: config.name ?? 'Virel',
    slug: config.slug ?? 'virel',
    android: { ...config.android, ...(googleServicesFile ? { googleServicesFile } : {}) },
    plugins,
    extra: {
      ...config.extra,
      // Read by the platform layers on the device: which SDKs this build configured.
      android: { facebookLogin: Boolean(facebookAppId), pushService: Boolean(googleServicesFile) },
    },
  };
};
