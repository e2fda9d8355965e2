import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button } from '../../components/button/Button';
import { OverlayPopup } from '../../components/overlay/OverlayPopup';
import { availableThemes } from '../../components/theme/availableThemes';
import { ThemeProvider } from '../../components/theme/ThemeProvider';
import { BodyText } from '../../components/typography/BodyText';
import { DownloadButton } from '../../content/DownloadButton';
import { downloadAssets } from '../../content/downloadAssets';
import { downloadRequestOf } from '../../content/downloadRequestOf';
import { useDownload } from '../../content/useDownload';
import { useAppDispatch } from '../../store/useAppDispatch';
import { useAppSelector } from '../../store/useAppSelector';
import { selectAllTranslations } from '../../translations/selectAllTranslations';
import { downloadButtonAccessibility } from './downloadButtonAccessibility';
import { downloadPopupKinds, type DownloadPopupOwnerKind } from './downloadPopupKinds';

const light = availableThemes[0];

export interface DownloadPopupProps {
  /** The tour or area whose download the popup offers. */
  uuid: string;
  kind: DownloadPopupOwnerKind;
  /** The owner's download button in window coordinates. */
  x: number;
  y: number;
  /** Removes the popup (both buttons, and no room above the point). */
  onClose: () => void;
}

/**
 * The first-time callout over a tour's or an area's download button: what a download is for,
 * "Download now" with the size, and "Continue without download". Always in the light look, with
 * a copy of the download button showing through the dimmed backdrop where the real one is.
 */
export function DownloadPopup({ uuid, kind, x, y, onClose }: DownloadPopupProps) {
  const { t, at } = useAppSelector(selectAllTranslations);
  const download = useDownload(uuid, true);
  const dispatch = useAppDispatch();
  const { top } = useSafeAreaInsets();
  const texts = downloadPopupKinds[kind];

  const startDownload = () => {
    download.onDownloadStartCallback();
    void dispatch(downloadAssets(downloadRequestOf(uuid, download)));
    onClose();
  };

  const highlight = (
    <View
      testID="DownloadHighlightNode"
      pointerEvents="none"
      style={{ position: 'absolute', left: x, top: y + top }}
    >
      <DownloadButton
        uuid={uuid}
        size="large"
        accentColor="white"
        overrideThemeName="dark"
        {...downloadButtonAccessibility(at, kind)}
      />
    </View>
  );

  return (
    <ThemeProvider theme={light}>
      <OverlayPopup x={x} y={y} overwriteBgColor="#fff" onClose={onClose} highlightNode={highlight}>
        <BodyText bold color="#000" mb>
          {t[texts.title]}
        </BodyText>
        <BodyText color="#000">{t[texts.description]}</BodyText>
        <Button
          variant="solid"
          color="black"
          icon="download"
          iconSize={24}
          iconInverted
          mt={20}
          mb={10}
          price={`${Math.round(download.MBSize || 0)} ${t.mb ?? ''}`}
          onPress={startDownload}
        >
          {t.download_popup_start_download_button}
        </Button>
        <Button variant="solid" color="gray" onPress={onClose}>
          {t.download_popup_cancel_button}
        </Button>
      </OverlayPopup>
    </ThemeProvider>
  );
}
