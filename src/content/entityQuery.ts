/** The content types of the entity request, in the order the service expects them. */
export const ENTITY_CONTENT_TYPES = [
  'images_segment',
  'slide_image',
  'product_tour',
  'features_order',
  'help',
  'areas_list',
  'metadata_image',
  'floor_plan',
  'audio_segment',
  'metadata_segment',
  'room',
  'help_item',
  'notification',
  'page',
  'timed_image',
  'text_segment',
  'area',
  'feature_slide',
  'welcome_message',
  '3d_segment',
  'product_bundle',
  'welcome_order',
  'welcome_button',
  'site',
  'stop',
  'banner',
  'tours_list',
  'video_segment',
  'tour',
  'object_location',
  'accessibility_translation',
  'app_accessibility_translations',
  'keypad_instructions',
];

/**
 * The query of an entity list: `locale` first, then `content_type` with its commas left as they
 * are (a generic encoder would turn them into %2C, which the service does not split on).
 */
export function entityQuery(serviceLocale: string, contentTypes: string[]): string {
  return `?locale=${encodeURIComponent(serviceLocale)}&content_type=${contentTypes
    .map(encodeURIComponent)
    .join(',')}`;
}
