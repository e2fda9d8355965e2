/*
 * Gives compile-time shapes to the stored records behind the app's screens, such as welcome,
 * feature, help and notification content. Each record type joins a content shape to BaseSchema and
 * is told apart from the others by its contentTypeSlug literal. The shapes are erased at run time,
 * so a stored record that breaks them raises no error by itself.
 */
import type { BaseSchema } from '../BaseSchema';

export interface WelcomeOrderContent {
  buttons_order: string[];
  [key: string]: unknown;
}
export interface WelcomeOrder extends BaseSchema<WelcomeOrderContent> {
  contentTypeSlug: 'welcome_order';
}

export interface WelcomeButtonContent {
  /**
   * The union with string absorbs the three literals, so the compiler accepts any text and cannot
   * prove a switch over them exhaustive; code that branches on this needs a default case.
   */
  type?: 'navigate_tours' | 'navigate_galleries' | 'navigate_features' | string;
  /**
   * Absent and false are distinct values here, so a reader must decide what a missing flag means.
   */
  active?: boolean;
  [key: string]: unknown;
}
export interface WelcomeButton extends BaseSchema<WelcomeButtonContent> {
  contentTypeSlug: 'welcome_button';
}

/**
 * With no required field, even an empty object satisfies this type; code that shows a message must
 * cope with each part missing.
 */
export interface WelcomeMessageContent {
  image?: string;
  title?: string;
  segment?: string;
  [key: string]: unknown;
}
export interface WelcomeMessage extends BaseSchema<WelcomeMessageContent> {
  contentTypeSlug: 'welcome_message';
}

export interface FeaturesOrderContent {
  feature_slides: string[];
  [key: string]: unknown;
}
export interface FeaturesOrder extends BaseSchema<FeaturesOrderContent> {
  contentTypeSlug: 'features_order';
}

export interface FeatureSlideContent {
  image: string;
  title: string;
  description: string;
  [key: string]: unknown;
}
export interface FeatureSlide extends BaseSchema<FeatureSlideContent> {
  contentTypeSlug: 'feature_slide';
}

export interface PageContent {
  /** Markdown. */
  content: string;
  [key: string]: unknown;
}
export interface Page extends BaseSchema<PageContent> {
  contentTypeSlug: 'page';
}

export interface BannerContent {
  title: string;
  description: string;
  button_label: string;
  preview?: boolean;
  destination: string;
  banner_image: string;
  background_color: string;
  [key: string]: unknown;
}
export interface Banner extends BaseSchema<BannerContent> {
  contentTypeSlug: 'banner';
}

export interface NotificationContent {
  title: string;
  text: string;
  /** ISO 8601 date-times with a zone offset. */
  active_from: string;
  /**
   * Carries its own offset, unlike the naive date-times of a schedule, so it names an instant
   * without a separate zone.
   */
  active_until: string;
  trigger_for: string[];
  [key: string]: unknown;
}
export interface Notification extends BaseSchema<NotificationContent> {
  contentTypeSlug: 'notification';
}

export interface HelpContent {
  help_item?: string;
  [key: string]: unknown;
}
export interface Help extends BaseSchema<HelpContent> {
  contentTypeSlug: 'help';
}

export interface HelpItemContent {
  image?: string;
  title: string;
  description?: string;
  [key: string]: unknown;
}
export interface HelpItem extends BaseSchema<HelpItemContent> {
  contentTypeSlug: 'help_item';
}

export interface KeypadInstructionsContent {
  room_number_asset?: string;
  object_number_asset?: string;
  [key: string]: unknown;
}
export interface KeypadInstructions extends BaseSchema<KeypadInstructionsContent> {
  contentTypeSlug: 'keypad_instructions';
}

export interface MetadataImageContent {
  image?: string;
  alt_text?: string;
  [key: string]: unknown;
}
export interface MetadataImage extends BaseSchema<MetadataImageContent> {
  contentTypeSlug: 'metadata_image';
}
