import { alertQueue } from './alertQueue';
import type { ShowAlert } from './types';

// React Native's Alert does nothing in a browser: the dialog is drawn in the app by AlertHost.
export const showAlert: ShowAlert = (title, text, buttons) => alertQueue.push(title, text, buttons);
