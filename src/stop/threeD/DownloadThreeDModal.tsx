/*
 * Asks before a 3D model is fetched, showing the size in the text, on the button and in its spoken
 * hint. Two local flags steer the sheet: one slides it in and out, the other swaps the download
 * button for a progress icon inside the back button. The owner mounts the sheet and removes it on
 * the callback, so closing first plays the slide and then reports. The download itself is
 * dispatched to the store and does not depend on the sheet staying mounted.
 */
import { useCallback, useEffect, useState } from 'react';
import { Button } from '../../components/button/Button';
import { ANIMATION_DURATION } from '../../components/sheet/ANIMATION_DURATION';
import type { DownloadThreeDModalProps } from '../../components/sheet/DownloadThreeDModalProps';
import { OverlayModal } from '../../components/sheet/OverlayModal';
import { OverlayModalHeader } from '../../components/sheet/OverlayModalHeader';
import { OverlayModalInnerContainer } from '../../components/sheet/OverlayModalInnerContainer';
import { useTheme } from '../../components/theme/useTheme';
import { BodyText } from '../../components/typography/BodyText';
import { DownloadButton } from '../../content/DownloadButton';
import { downloadAssets } from '../../content/downloadAssets';
import { downloadRequestOf } from '../../content/downloadRequestOf';
import { useDownload } from '../../content/useDownload';
import { useAnalytics } from '../../store/useAnalytics';
import { useAppDispatch } from '../../store/useAppDispatch';
import { useAppSelector } from '../../store/useAppSelector';
import { fillPlaceholders } from '../../translations/fillPlaceholders';
import { lookupAccessibilityText } from '../../translations/lookupAccessibilityText';
import { selectAllTranslations } from '../../translations/selectAllTranslations';
import { useShownDownloadSize } from './useShownDownloadSize';

/**
 * Passed on as a type only, so it adds nothing at run time.
 */
export type { DownloadThreeDModalProps };

/**
 * The sheet that warns of a 3D model's download size and starts the download of its owner (a
 * stop or a 3D segment) with no further question. It slides in 150 ms after mounting; closing it
 * slides it away and calls `onCloseCallback` 150 ms later. Closing leaves a started download
 * running; the back button's icon then shows its progress.
 */
export function DownloadThreeDModal({ uuid, onCloseCallback }: DownloadThreeDModalProps) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const { t, at } = useAppSelector(selectAllTranslations);
  const download = useDownload(uuid, true);
  // The live size falls once the download has begun, since the owner then counts as downloaded.
  // The sheet shows this held value instead: a warning that said 13 MB goes on saying 13 while the
  // files arrive.
  const shownMB = useShownDownloadSize(download.MBSize);
  // Starts closed so that there is a change to animate: the effect below opens the sheet after the
  // first draw.
  const [open, setOpen] = useState(false);
  const [started, setStarted] = useState(false);
  const { logCustomEvent } = useAnalytics({ uuid });

  useEffect(() => {
    logCustomEvent({ eventName: 'download_modal_open', uuid });
    const opening = setTimeout(() => setOpen(true), ANIMATION_DURATION);
    // Drops the pending opening if the sheet is unmounted within its first 150 ms.
    return () => clearTimeout(opening);
    // Once per sheet.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Shared by the header's cross and the back button, so both ways out log the same event and wait
  // the same time.
  const close = useCallback(() => {
    logCustomEvent({ eventName: 'download_modal_decline', uuid });
    // The slide out begins here, and the timer below has the same length, so the owner is told
    // when the slide is due to end.
    setOpen(false);
    // Not cancelled with the sheet: the owner learns of the close even when the sheet went first.
    setTimeout(onCloseCallback, ANIMATION_DURATION);
  }, [onCloseCallback, logCustomEvent, uuid]);

  const start = () => {
    // Takes the download button away, so a second press cannot start the same download again from
    // this sheet.
    setStarted(true);
    // Logs the rounded number the visitor saw, not the exact size.
    logCustomEvent({ eventName: 'download_modal_accept', uuid, size: shownMB });
    download.onDownloadStartCallback();
    // The promise is dropped on purpose with void: the press does not wait for the files, and
    // progress is shown by the icon in the back button.
    void dispatch(downloadAssets(downloadRequestOf(uuid, download)));
  };

  // The two buttons take opposite colours so that the download stands out: black above white in
  // the light theme, white above black in the dark one.
  const dark = theme.name === 'dark';
  // Label and hint come as a pair. The hint has a placeholder for the size, filled below with the
  // same number as the visible text.
  const downloadText = lookupAccessibilityText(at, 'three_d_download_button');
  return (
    <OverlayModal
      open={open}
      header={<OverlayModalHeader title={t.download_3d_model_title} onClose={close} />}
    >
      <OverlayModalInnerContainer>
        <BodyText>{fillPlaceholders(t.download_3d_model_warning ?? '', shownMB)}</BodyText>
        {!started && (
          <Button
            variant="solid"
            color={dark ? 'white' : 'black'}
            icon="download"
            iconSize={24}
            iconInverted
            price={`${shownMB} MB`}
            mt={30}
            onPress={start}
            accessibleProps={{
              accessibilityRole: 'button',
              accessibilityLabel: downloadText.label,
              accessibilityHint: fillPlaceholders(downloadText.hint, shownMB),
            }}
          >
            {t.download_model_button}
          </Button>
        )}
        <Button
          variant="solid"
          color={dark ? 'black' : 'white'}
          mt={10}
          onPress={close}
          iconChildren={
            started ? (
              <DownloadButton uuid={uuid} accentColor={dark ? 'white' : 'black'} />
            ) : undefined
          }
          accessibleProps={{
            accessibilityRole: 'button',
            accessibilityLabel: t.go_back_button,
            accessibilityHint: 'Press to go back',
          }}
        >
          {t.go_back_button}
        </Button>
      </OverlayModalInnerContainer>
    </OverlayModal>
  );
}
