import Constants from 'expo-constants';

/** Which native SDKs the Android build configured (`extra.android` of the app config). */
export interface AndroidBuildSettings {
  /** The Facebook application id and client token were set. */
  facebookLogin: boolean;
  /** The push service's configuration file was set; analytics shares it. */
  pushService: boolean;
}

export function androidBuildSettings(): AndroidBuildSettings {
  const extra = Constants.expoConfig?.extra as
    { android?: Partial<AndroidBuildSettings> } | undefined;
  return {
    facebookLogin: extra?.android?.facebookLogin === true,
    pushService: extra?.android?.pushService === true,
  };
}
