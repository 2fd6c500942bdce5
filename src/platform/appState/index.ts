import { AppState } from 'react-native';

import { getTestHooks } from '../testHooks';
import { createAppState } from './createAppState';

export type { AppStateListener, AppStateStatus } from './types';
export type { AppStateLayer } from './createAppState';

/** Screens listen to the app's foreground state here, never on AppState itself. */
export const appState = createAppState(AppState, getTestHooks());

export const { addAppStateListener, currentAppState } = appState;
export default appState;
