/*
 * Records the alert in `alertRecorder` instead of showing it; no button handler runs until `press`
 * is called there.
 */
import { alertRecorder } from './alertRecorder';
import type { ShowAlert } from './types';

export const showAlert: ShowAlert = (title, text, buttons) =>
  alertRecorder.record(title, text, buttons);
