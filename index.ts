// Test hooks first, so that `globalThis.__virel` exists before any layer loads.
import './src/platform/testHooks';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { API_URL } from './src/config';
import AppRoot from './src/app/AppRoot';
import log from './src/log';

log.debug('API URL:', API_URL);

// The native shell starts the component registered as "Virel"; Expo's own
// registration serves the web build and Expo Go.
AppRegistry.registerComponent('Virel', () => AppRoot);
registerRootComponent(AppRoot);
