/*
 * Draws the heading and hands each segment uuid to a list item, together with the stop, the
 * autoplay choice and the audio callback. It keeps no state and does not judge which uuids can be
 * drawn, so the heading stays even when no row appears below it. A press on the heading goes
 * straight to the parent's scroll callback.
 */
import { View } from 'react-native';
import { Icon } from '../../components/icon/Icon';
import { AppTouchable } from '../../components/layout/AppTouchable';
import { ListSubTitleView } from '../../components/layout/ListSubTitleView';
import { ViewRow } from '../../components/layout/ViewRow';
import { useTheme } from '../../components/theme/useTheme';
import { ListSubTitle } from '../../components/typography/ListSubTitle';
import { useAppSelector } from '../../store/useAppSelector';
import { lookupAccessibilityText } from '../../translations/lookupAccessibilityText';
import { selectAllTranslations } from '../../translations/selectAllTranslations';
import { SegmentListItem } from './SegmentListItem';

export interface SegmentsListProps {
  stopUuid: string;
  /**
   * Uuids in display order. Each is also the React key of its item, so a repeated uuid would give
   * two siblings the same key.
   */
  segments: string[];
  autoPlay: boolean;
  stopAudio: () => void;
  scrollDownToSegments: () => void;
}

/** "Find out more": the heading over one row per further segment of a stop. */
export function SegmentsList({
  stopUuid,
  segments,
  autoPlay,
  stopAudio,
  scrollDownToSegments,
}: SegmentsListProps) {
  const { t, at } = useAppSelector(selectAllTranslations);
  const gray = useTheme().colors.texts.gray;
  // The spoken label is looked up apart from the visible heading and may differ from it: "Find out
  // more" on screen can be read out as a full sentence.
  const more = lookupAccessibilityText(at, 'stop_more');
  return (
    <>
      <ListSubTitleView backgroundColor="primary">
        <AppTouchable
          onPress={scrollDownToSegments}
          // The heading's 26 px line reaches 44 px high.
          hitSlop={{ top: 9, bottom: 9 }}
          accessibilityRole="button"
          accessibilityLabel={more.label}
          accessibilityHint={more.hint}
        >
          <ViewRow justifyConent="flex-start">
            <ListSubTitle color={gray}>{t.learn_more}</ListSubTitle>
            <Icon icon="circle-arrow-down" size={18} color={gray} ml={8} style={{ top: 3 }} />
          </ViewRow>
        </AppTouchable>
      </ListSubTitleView>
      <View style={{ marginBottom: 30 }}>
        {segments.map((uuid) => (
          <SegmentListItem
            key={uuid}
            stopUuid={stopUuid}
            uuid={uuid}
            autoPlay={autoPlay}
            stopAudio={stopAudio}
          />
        ))}
      </View>
    </>
  );
}
