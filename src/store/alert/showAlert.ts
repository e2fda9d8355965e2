/*
 * Hands the alert straight to React Native's own dialog, keeping no queue or record.
 */
import { Alert } from 'react-native';
import type { ShowAlert } from './types';

export const showAlert: ShowAlert = (title, text, buttons) => Alert.alert(title, text, buttons);
