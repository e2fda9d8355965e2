/*
 * Turns a list of area records into a column of buttons and reports a press by handing the area's
 * uuid to the caller, which decides where to go. It returns a bare array without a wrapping view,
 * so the parent's layout places the buttons.
 */
import { Button } from '../../components/button/Button';
import type { ContentInstance } from '../../model/ContentInstance';
import { contentOf } from '../../model/contentOf';
import { useAppSelector } from '../../store/useAppSelector';
import { fillPlaceholders } from '../../translations/fillPlaceholders';
import { lookupAccessibilityText } from '../../translations/lookupAccessibilityText';
import { selectAllTranslations } from '../../translations/selectAllTranslations';

export interface AreaButtonsProps {
  areas: readonly ContentInstance[];
  /** The accessibility texts' identifier; its label takes the area's title. */
  accessibilityId: string;
  /**
   * Receives the uuid alone, not the record.
   */
  onOpen: (areaUuid: string) => void;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** One button per gallery area, in the area's colour, the first with a line above it. */
export function AreaButtons({ areas, accessibilityId, onOpen }: AreaButtonsProps) {
  const { at } = useAppSelector(selectAllTranslations);
  const item = lookupAccessibilityText(at, accessibilityId);
  return areas.map((area, position) => {
    // The title is both the visible caption and the filler of the spoken label. A colour that is
    // missing, empty or not a string is passed as undefined, so the button gets no colour instead
    // of an empty one.
    const title = text(contentOf(area).title);
    return (
      <Button
        key={area.uuid}
        borderTop={position === 0}
        color={text(contentOf(area).color) || undefined}
        onPress={() => onOpen(area.uuid)}
        accessibleProps={{
          accessibilityRole: 'button',
          accessibilityLabel: fillPlaceholders(item.label, title),
          accessibilityHint: item.hint,
        }}
      >
        {title}
      </Button>
    );
  });
}
