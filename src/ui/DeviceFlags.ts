import { Dimensions } from 'react-native';

// Facts about the device, read once when the app loads. Style modules pick
// smaller sizes when `isSmallScreenSize` is set; the other flags are always false
// on the platforms this app runs on.
const windowWidth = Dimensions.get('window').width;

export type DeviceFlagSet = Readonly<{
  isSmallScreenSize: boolean;
  isIphoneX: boolean;
  isIphoneXR: boolean;
  iOS: boolean;
  iPad: boolean;
}>;

export const DeviceFlags: DeviceFlagSet = {
  /** The window is at most 320 density-independent units wide. */
  isSmallScreenSize: windowWidth <= 320,
  isIphoneX: false,
  isIphoneXR: false,
  iOS: false,
  iPad: false,
};

export default DeviceFlags;
