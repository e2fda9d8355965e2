import type { BaseSchema } from './BaseSchema';
import type {
  Area,
  AreasList,
  FloorPlan,
  ObjectLocation,
  Room,
  Site,
} from './records/placeRecords';
import type {
  Banner,
  FeatureSlide,
  FeaturesOrder,
  Help,
  HelpItem,
  KeypadInstructions,
  MetadataImage,
  Notification,
  Page,
  WelcomeButton,
  WelcomeMessage,
  WelcomeOrder,
} from './records/screenRecords';
import type {
  _3dSegment,
  AudioSegment,
  ImagesSegment,
  MetadataSegment,
  SlideImage,
  TextSegment,
  TimedImage,
  VideoSegment,
} from './records/segmentRecords';
import type {
  AccessibilityTranslation,
  AnyAny,
  AppAccessibilityTranslations,
  AppTranslations,
  ImageWildcard,
  VideoWildcard,
} from './records/textRecords';
import type { ProductBundle, ProductTour, Stop, Tour, ToursList } from './records/visitRecords';

export type { BaseSchema, ContentMetadata } from './BaseSchema';
export type * from './records/placeRecords';
export type * from './records/screenRecords';
export type * from './records/segmentRecords';
export type * from './records/textRecords';
export type * from './records/visitRecords';

/** The declaration of each content type, by its slug. */
export interface ContentRecordBySlug {
  site: Site;
  floor_plan: FloorPlan;
  areas_list: AreasList;
  area: Area;
  room: Room;
  object_location: ObjectLocation;
  stop: Stop;
  tour: Tour;
  tours_list: ToursList;
  product_bundle: ProductBundle;
  product_tour: ProductTour;
  audio_segment: AudioSegment;
  timed_image: TimedImage;
  text_segment: TextSegment;
  images_segment: ImagesSegment;
  slide_image: SlideImage;
  metadata_segment: MetadataSegment;
  video_segment: VideoSegment;
  '3d_segment': _3dSegment;
  welcome_order: WelcomeOrder;
  welcome_button: WelcomeButton;
  welcome_message: WelcomeMessage;
  features_order: FeaturesOrder;
  feature_slide: FeatureSlide;
  page: Page;
  banner: Banner;
  notification: Notification;
  help: Help;
  help_item: HelpItem;
  keypad_instructions: KeypadInstructions;
  metadata_image: MetadataImage;
  app_translations: AppTranslations;
  app_accessibility_translations: AppAccessibilityTranslations;
  accessibility_translation: AccessibilityTranslation;
  any_any: AnyAny;
  image_wildcard: ImageWildcard;
  video_wildcard: VideoWildcard;
}

/**
 * A stored content record of any type, unknown types included. Records are kept as they
 * arrived and never validated, so readers narrow with `isContentType` and still read fields
 * defensively.
 */
export type ContentInstance = BaseSchema;
