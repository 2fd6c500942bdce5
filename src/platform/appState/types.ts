/*
 * Shares React Native's state type and the listener signature built on it.
 */
import type { AppStateStatus } from 'react-native';

export type { AppStateStatus };
export type AppStateListener = (state: AppStateStatus) => void;
