import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
require('react-native-gesture-handler/jestSetup');

// The machine running the tests may be loaded: what a component test waits for
// (a render, a request, a fake clock's turn) can take many times longer than on
// an idle machine. Waits on state may take as long as they need; a test that
// never reaches its state still fails, with the state it was waiting for.
import { configure } from '@testing-library/react-native';

configure({ asyncUtilTimeout: 20000 });
jest.setTimeout(60000);

// An unexpected console.error or console.warn fails the test that logged it.
import { installConsoleGuard } from './src/testing/console';

installConsoleGuard();
