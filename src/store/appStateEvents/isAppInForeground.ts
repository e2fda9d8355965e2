/*
 * Reads React Native's current app state afresh at each call.
 */
import { AppState } from 'react-native';
import type { IsAppInForeground } from './types';

export const isAppInForeground: IsAppInForeground = () => AppState.currentState !== 'background';
