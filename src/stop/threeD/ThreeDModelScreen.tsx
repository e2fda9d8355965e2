import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { CloseButton } from '../../components/header/CloseButton';
import { Image } from '../../components/image/Image';
import { cssLength } from '../../components/theme/cssLength';
import { useTheme } from '../../components/theme/useTheme';
import { useDownload } from '../../content/useDownload';
import { isContentType } from '../../model/isContentType';
import { makeSelectAssetInstanceByUUID } from '../../store/selectors/makeSelectAssetInstanceByUUID';
import { makeSelectContentInstanceByUUID } from '../../store/selectors/makeSelectContentInstanceByUUID';
import { makeSelectLocalModelFile } from '../../store/selectors/makeSelectLocalModelFile';
import { selectCurrentLightDarkTextTheme } from '../../store/selectors/selectCurrentLightDarkTextTheme';
import { useAppSelector } from '../../store/useAppSelector';
import { DownloadThreeDModal } from './DownloadThreeDModal';
import { nextSheetOpen } from './nextSheetOpen';
import { ThreeDModelView } from './ThreeDModelView';
import { ThreeDScene } from './ThreeDScene';
import { threeDRendererAvailable } from './threeDRendererAvailable';

export interface ThreeDModelScreenProps {
  /** The uuid of a "3d_segment" record. */
  uuid: string;
}

/**
 * Record content is not checked when it is stored, so a number or an object in a text field
 * becomes undefined here.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

function ModelScreen({ uuid }: ThreeDModelScreenProps) {
  const navigation = useNavigation();
  const theme = useTheme();
  const { height } = useWindowDimensions();
  const record = useAppSelector((state) => makeSelectContentInstanceByUUID(state, uuid));
  const segment = isContentType(record, '3d_segment') ? record : undefined;
  const content = (segment?.content ?? {}) as Record<string, unknown>;
  const fileUuid = textOf(content.file);
  const poster = textOf(content.poster);
  const file = useAppSelector((state) => makeSelectAssetInstanceByUUID(state, fileUuid));
  const localFile = useAppSelector((state) => makeSelectLocalModelFile(state, file?.uuid));
  const look = useAppSelector(selectCurrentLightDarkTextTheme);
  const { isDownloaded, downloadObj } = useDownload(uuid);
  const [sheetOpen, setSheetOpen] = useState(false);

  // The page follows the reading look, not the app's: so does its cross, to stand out on it.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <CloseButton color={look === 'dark' ? 'white' : 'black'} accessibilityId="segment_close" />
      ),
    });
  }, [navigation, look]);

  const hasLocalFile = localFile !== undefined;
  const downloading = downloadObj !== undefined;
  useEffect(() => {
    setSheetOpen((open) => nextSheetOpen(open, { hasLocalFile, isDownloaded, downloading }));
  }, [hasLocalFile, isDownloaded, downloading]);

  if (!segment || typeof file?.content?.source !== 'string') return null;
  return (
    <View style={{ flex: 1, backgroundColor: look === 'dark' ? 'black' : 'white' }}>
      {localFile && ThreeDScene ? (
        <ThreeDScene key={localFile.uuid}>
          <ThreeDModelView asset={localFile.localPath} viewHeight={height} />
        </ThreeDScene>
      ) : (
        poster && (
          <View
            style={{
              flex: 1,
              justifyContent: 'center',
              paddingHorizontal: cssLength(theme.spacing.containerPadding),
            }}
          >
            <Image uri={poster} sort="fullWidth" resizeMode="contain" />
          </View>
        )
      )}
      {sheetOpen && <DownloadThreeDModal uuid={uuid} onCloseCallback={() => navigation.goBack()} />}
    </View>
  );
}

/**
 * The screen of a 3D segment: its model with all four buttons once the file is on the phone,
 * else its poster under the download sheet; closing the sheet goes back from the route. Draws
 * nothing while 3D is off, or for a record that is no 3D segment or whose file has no address.
 */
export function ThreeDModelScreen(props: ThreeDModelScreenProps) {
  // Tested in a component without hooks, so ModelScreen and its store subscriptions are never
  // mounted while 3D is off.
  if (!threeDRendererAvailable) return null;
  return <ModelScreen {...props} />;
}
