import type { ContentInstance } from '../../model/ContentInstance';
import { contentOf } from '../../model/contentOf';
import type { AllTranslations } from '../../translations/AllTranslations';
import { fillPlaceholders } from '../../translations/fillPlaceholders';
import { lookupAccessibilityText } from '../../translations/lookupAccessibilityText';

/** What one row of the "Find out more" list shows and where a press takes it. */
export interface SegmentRow {
  contentTypeSlug: string;
  title: string;
  action: string;
  icon: string;
  iconSize: number;
  accessibilityLabel: string;
  accessibilityHint: string;
}

interface RowKind {
  action: string;
  icon: string;
  iconSize: number;
  accessibilityId: string;
  /** Read when the accessibility texts have nothing under the identifier. */
  fixedAccessibility?: { label: string; hint: string };
  /** The title shown: the record's own unless the kind names it. */
  titleKey?: string;
}

function kindOf(record: ContentInstance): RowKind | undefined {
  switch (record.contentTypeSlug) {
    case 'audio_segment':
      return {
        action: 'listen_to_audio',
        icon: 'audio-segment',
        iconSize: 24,
        accessibilityId: 'stop_segment_audio',
      };
    case 'video_segment':
      return {
        action: 'watch_video',
        icon: 'video-segment',
        iconSize: 24,
        accessibilityId: 'stop_segment_video',
      };
    case 'images_segment': {
      const slides = contentOf(record).slides;
      return Array.isArray(slides) && slides.length > 1
        ? {
            action: 'view_images',
            icon: 'images-segment',
            iconSize: 26,
            accessibilityId: 'stop_segment_images',
          }
        : {
            action: 'view_image',
            icon: 'image-segment',
            iconSize: 24,
            accessibilityId: 'stop_segment_image',
          };
    }
    case 'metadata_segment':
      return {
        action: 'view_object_details',
        icon: 'metadata-segment',
        iconSize: 20,
        accessibilityId: 'stop_segment_metadata',
        titleKey: 'object_data',
      };
    case 'text_segment':
      return {
        action: 'read_more_in_text',
        icon: 'text-segment',
        iconSize: 20,
        accessibilityId: 'stop_segment_text',
      };
    case '3d_segment':
      return {
        action: 'view_3d_model',
        icon: 'three-d-object',
        iconSize: 28,
        accessibilityId: 'stop_segment_3d_model',
        fixedAccessibility: { label: 'View 3D Model', hint: 'Double tap to view 3D model' },
      };
    default:
      return undefined;
  }
}

/**
 * Turns anything but a string into '', so a title such as 42 is treated like an empty one and the
 * row is dropped.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The row of one further segment of a stop, or undefined when it has none: an unknown or missing
 * record, or a row whose title or action text is empty in the current texts.
 */
export function segmentRow(
  record: ContentInstance | undefined,
  { t, at }: AllTranslations,
): SegmentRow | undefined {
  if (!record) return undefined;
  const kind = kindOf(record);
  if (!kind) return undefined;
  const title = kind.titleKey ? text(t[kind.titleKey]) : text(contentOf(record).title);
  const action = text(t[kind.action]);
  if (!title || !action) return undefined;
  const found = lookupAccessibilityText(at, kind.accessibilityId);
  const accessibility = !found.label && kind.fixedAccessibility ? kind.fixedAccessibility : found;
  return {
    contentTypeSlug: record.contentTypeSlug,
    title,
    action,
    icon: kind.icon,
    iconSize: kind.iconSize,
    accessibilityLabel: fillPlaceholders(accessibility.label, title, action),
    accessibilityHint: accessibility.hint,
  };
}
