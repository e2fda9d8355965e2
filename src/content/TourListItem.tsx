/*
 * Draws one download row from nothing but a uuid: the record, its download size and the texts are
 * each selected from the store. Record content is loosely typed, so title and thumbnail are
 * checked before use, and a missing record still gives a row with an empty title and a size of 0.
 * Cancelling and removing are left to the download button, which receives its spoken texts from
 * here.
 */
import { StyleSheet, View } from 'react-native';
import { Image } from '../components/image/Image';
import { useTheme } from '../components/theme/useTheme';
import { BodyText } from '../components/typography/BodyText';
import { SuperSmallText } from '../components/typography/SuperSmallText';
import { useAccessibilityInfo } from '../components/useAccessibilityInfo';
import { contentOf } from '../model/contentOf';
import { calculateDownloadSize } from '../store/selectors/calculateDownloadSize';
import { makeSelectContentInstanceByUUID } from '../store/selectors/makeSelectContentInstanceByUUID';
import { useAppSelector } from '../store/useAppSelector';
import { lookupAccessibilityText } from '../translations/lookupAccessibilityText';
import { selectAllTranslations } from '../translations/selectAllTranslations';
import { DownloadButton } from './DownloadButton';

/**
 * Maps a content type's slug to the key of its translated label. Records with another slug show no
 * kind, only their size.
 */
const KIND_KEYS: Record<string, string> = { tour: 'tour', area: 'area' };

/** One row of the downloads screen: thumbnail, title, kind and size, and the removal button. */
export function TourListItem({ uuid }: { uuid: string }) {
  const theme = useTheme();
  const { t, at } = useAppSelector(selectAllTranslations);
  const record = useAppSelector((state) => makeSelectContentInstanceByUUID(state, uuid));
  // Selects the bare number rather than the size object, so the row redraws only when the figure
  // itself changes.
  const totalMB = useAppSelector((state) => calculateDownloadSize(state, uuid)?.assetUuids.totalMB);
  const { userFontScale } = useAccessibilityInfo();
  const content = contentOf(record);
  // A value that is not a string becomes empty. The spoken labels below then go without their
  // title prefix, and an empty thumbnail leaves the box blank.
  const title = typeof content.title === 'string' ? content.title : '';
  const thumbnail = typeof content.thumbnail === 'string' ? content.thumbnail : '';
  const kindKey = record ? KIND_KEYS[record.contentTypeSlug] : undefined;
  const remove = lookupAccessibilityText(at, 'downloads_delete');
  const cancel = lookupAccessibilityText(at, 'downloads_progress_cancel');
  // Several rows share the texts: the title tells their buttons apart.
  const named = (label: string) => (title ? `${title}: ${label}` : label);
  const meta = { color: theme.colors.texts.gray };

  // Above a font scale of 1.4, kind and size stand below each other instead of side by side. The
  // size is cut, not rounded: 12.9 shows as 12, and so does 12.1.
  return (
    <View
      testID="TourListItem"
      style={[styles.row, { backgroundColor: theme.colors.defaultScreenBackgroundColor }]}
    >
      <View testID="TourListItemThumbnail" style={styles.thumbnail}>
        {thumbnail ? (
          <Image uri={thumbnail} sort="thumbnail" style={StyleSheet.absoluteFill} />
        ) : null}
      </View>
      <View style={styles.texts}>
        <BodyText numberOfLines={1}>{title}</BodyText>
        <View
          testID="TourListItemMeta"
          style={userFontScale > 1.4 ? styles.metaColumn : styles.metaRow}
        >
          {kindKey ? (
            <SuperSmallText bold style={meta}>
              {t[kindKey]}
            </SuperSmallText>
          ) : null}
          <SuperSmallText
            bold
            style={meta}
          >{`${Math.trunc(totalMB ?? 0)}${t.mb ?? ''}`}</SuperSmallText>
        </View>
      </View>
      <DownloadButton
        uuid={uuid}
        size="normal"
        accentColor="#A5A5A5"
        withDeletion
        accessibilityDeleteProps={{
          accessibilityLabel: named(remove.label),
          accessibilityHint: remove.hint,
          accessibilityRole: 'button',
        }}
        // Without a label the running download's button would have no name at all.
        accessibilityDownloadingProps={{
          accessibilityLabel: named(cancel.label),
          accessibilityHint: cancel.hint,
          accessibilityRole: 'button',
        }}
      />
    </View>
  );
}

/**
 * The thumbnail box has a fixed size that the absolutely placed image fills, so a blank box keeps
 * the rows aligned. `flex: 1` gives the texts the remaining width, so a long title is shortened
 * instead of pushing the button out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 15 },
  thumbnail: { width: 92, height: 92, overflow: 'hidden' },
  texts: { flex: 1 },
  metaRow: { flexDirection: 'row', gap: 10 },
  metaColumn: { flexDirection: 'column', alignItems: 'flex-start' },
});
