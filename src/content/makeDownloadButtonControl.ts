import { showAlert } from '../store/alert/showAlert';
import type { AppDispatch } from '../store/makeStore';
import type { RootState } from '../store/RootState';
import type { AllTranslations } from '../translations/AllTranslations';
import { fillPlaceholders } from '../translations/fillPlaceholders';
import { downloadAssets } from './downloadAssets';
import { downloadRequestOf, removeRequestOf } from './downloadRequestOf';
import { removeAssets } from './removeAssets';
import type { DownloadStateFields } from './DownloadStateFields';
import { isOwnerBusy } from './isOwnerBusy';
import { buttonText } from '../translations/buttonText';

export const DEFAULT_START_TITLE_KEY = 'notification_start_download_title';
export const DEFAULT_START_TEXT_KEY = 'notification_start_download_text';

export interface DownloadReports {
  onDownloadStartCallback(): void;
  onDownloadEndCallback(): void;
  onDownloadStopCallback(): void;
  onDownloadRemoveCallback(): void;
}

/** What a press needs to know, as the button draws it at that moment. */
export interface PressView {
  uuid: string;
  state: DownloadStateFields;
  t: AllTranslations['t'];
  startTitleKey?: string;
  startTextKey?: string;
  /** Called as an alert opens (the button empties its ring). */
  onAlertOpen?: () => void;
}

export interface DownloadButtonControl {
  press(view: PressView): void;
  /** Whether this button started the running download and can still stop it. */
  holdsHandle(): boolean;
  /** The button is gone: a download it started runs on, but nothing is reported for it any more. */
  dispose(): void;
}

type DownloadHandle = ReturnType<ReturnType<typeof downloadAssets>>;

/**
 * The press logic of one download button. It keeps the handle of the download it started, which
 * alone lets it cancel that download; the handle is dropped as the download settles, and the end
 * is reported then if this button started it and did not cancel it.
 */
export function makeDownloadButtonControl(
  store: { dispatch: AppDispatch; getState: () => RootState },
  reports: () => DownloadReports,
): DownloadButtonControl {
  let handle: DownloadHandle | null = null;
  let startedHere = false;
  let disposed = false;

  const cancel = (view: PressView) => {
    startedHere = false;
    reports().onDownloadStopCallback();
    handle?.abort();
    handle = null;
    // The removal waits for the files still in flight, so those go as well.
    void store.dispatch(removeAssets(removeRequestOf(view.uuid, view.state)));
  };

  const start = (view: PressView) => {
    startedHere = true;
    reports().onDownloadStartCallback();
    const started = store.dispatch(downloadAssets(downloadRequestOf(view.uuid, view.state)));
    handle = started;
    void started.then(() => {
      if (disposed || handle !== started) return;
      handle = null;
      if (startedHere) {
        startedHere = false;
        reports().onDownloadEndCallback();
      }
    });
  };

  const remove = (view: PressView) => {
    reports().onDownloadRemoveCallback();
    void store.dispatch(removeAssets(removeRequestOf(view.uuid, view.state)));
  };

  const ask = (view: PressView, title: string, text: string, action: string) => {
    const { t } = view;
    view.onAlertOpen?.();
    showAlert(title, text, [
      { text: buttonText(t, 'cancel'), style: 'cancel' },
      {
        text: buttonText(t, action),
        onPress: () => {
          // Another button may have started this owner's download while the alert stood.
          if (isOwnerBusy(store.getState, view.uuid)) return;
          if (action === 'ok_button') remove(view);
          else start(view);
        },
      },
    ]);
  };

  return {
    press(view) {
      if (handle) return cancel(view);
      // Without the handle this button cannot stop a download that is being prepared or runs,
      // and a removal beside it would leave files recorded for a removed owner.
      if (isOwnerBusy(store.getState, view.uuid) || view.state.downloadObj) return;
      const { t, state } = view;
      if (state.isDownloaded) {
        return ask(
          view,
          t.notification_remove_download_title ?? '',
          t.notification_remove_download_text ?? '',
          'ok_button',
        );
      }
      const title = t[view.startTitleKey ?? DEFAULT_START_TITLE_KEY] ?? t[DEFAULT_START_TITLE_KEY];
      const text = t[view.startTextKey ?? DEFAULT_START_TEXT_KEY] ?? t[DEFAULT_START_TEXT_KEY];
      ask(
        view,
        title ?? '',
        fillPlaceholders(text ?? '', String(Math.round(state.MBSize))),
        'start_download_button',
      );
    },
    holdsHandle: () => handle !== null,
    dispose() {
      disposed = true;
    },
  };
}
