/*
 * Looks a room up in the store by its uuid and lays its picture and texts out in a `MapHeaderRow`.
 * The record's content is untyped here, so its fields are checked before they are drawn. The
 * component follows the store: a changed record or translation draws the row again.
 */
import { View } from 'react-native';
import { Icon } from '../../components/icon/Icon';
import { Image } from '../../components/image/Image';
import { RoomNumber } from '../../components/room/RoomNumber';
import { useTheme } from '../../components/theme/useTheme';
import { LargerText } from '../../components/typography/LargerText';
import { SuperSmallText } from '../../components/typography/SuperSmallText';
import { contentOf } from '../../model/contentOf';
import { isContentType } from '../../model/isContentType';
import { makeSelectContentInstanceByUUID } from '../../store/selectors/makeSelectContentInstanceByUUID';
import { useAppSelector } from '../../store/useAppSelector';
import { fillPlaceholders } from '../../translations/fillPlaceholders';
import { selectAllTranslations } from '../../translations/selectAllTranslations';
import { MapHeaderRow } from './MapHeaderRow';

/**
 * Numbers pass too, so a `floor_level` of 0 reads "0"; other values become an empty text.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** Above the map of a room: its picture, title, badge and level. Nothing for a non-room. */
export function MapRoomHeader({ roomUuid }: { roomUuid: string }) {
  const theme = useTheme();
  const { t } = useAppSelector(selectAllTranslations);
  const room = useAppSelector((state) => makeSelectContentInstanceByUUID(state, roomUuid));
  // The return comes after the hooks, because React needs the same hooks in the same order at
  // every render.
  if (!isContentType(room, 'room')) return null;
  const content = contentOf(room);
  // An empty string counts as no picture, which leaves out the 74-point box and gives its space to
  // the texts.
  const image = typeof content.image === 'string' && content.image !== '' ? content.image : null;
  const gray = theme.colors.texts.gray;
  return (
    <MapHeaderRow>
      {image && (
        <View style={{ width: 74, height: 74, marginRight: 15 }}>
          <Image uri={image} sort="fullWidth" />
        </View>
      )}
      <View style={{ flex: 1 }}>
        <LargerText bold numberOfLines={1}>
          {text(content.title)}
        </LargerText>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 4 }}>
          <RoomNumber uuid={room.uuid} onPressDisabled />
          <Icon icon="floors" color={gray} />
          <SuperSmallText bold color={gray}>
            {fillPlaceholders(text(t.level_label), text(content.floor_level))}
          </SuperSmallText>
        </View>
      </View>
    </MapHeaderRow>
  );
}
