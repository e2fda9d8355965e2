/*
 * Gives compile-time shapes to the stored records for audio, text, image, metadata, video and 3D
 * segments and for the images some of them use. Each record type pairs a content shape with one
 * contentTypeSlug literal, which lets code narrow a union of segments by that field. Lists such as
 * slides hold texts, not nested records.
 */
import type { BaseSchema } from '../BaseSchema';

export interface AudioSegmentContent {
  file: string;
  image?: string;
  title: string;
  /** Markdown. */
  transcript?: string;
  timed_images?: string[];
  [key: string]: unknown;
}
export interface AudioSegment extends BaseSchema<AudioSegmentContent> {
  contentTypeSlug: 'audio_segment';
}

export interface TimedImageContent {
  image: string;
  /** Seconds; the image shows while show_at ≤ position < hide_at. */
  show_at: number;
  /**
   * The end is exclusive: with show_at 5 and hide_at 10 the image shows at 5 and at 9.9 but not at
   * 10, so another image may start at 10 without overlap.
   */
  hide_at: number;
  [key: string]: unknown;
}
export interface TimedImage extends BaseSchema<TimedImageContent> {
  contentTypeSlug: 'timed_image';
}

export interface TextSegmentContent {
  /** Markdown. */
  text: string;
  title?: string;
  [key: string]: unknown;
}
export interface TextSegment extends BaseSchema<TextSegmentContent> {
  contentTypeSlug: 'text_segment';
}

export interface ImagesSegmentContent {
  title: string;
  slides: string[];
  [key: string]: unknown;
}
export interface ImagesSegment extends BaseSchema<ImagesSegmentContent> {
  contentTypeSlug: 'images_segment';
}

export interface SlideImageContent {
  image: string;
  description?: string;
  [key: string]: unknown;
}
export interface SlideImage extends BaseSchema<SlideImageContent> {
  contentTypeSlug: 'slide_image';
}

export interface MetadataSegmentContent {
  date?: string;
  maker?: string;
  credit?: string;
  period?: string;
  culture?: string;
  material?: string;
  findspot_place?: string;
  additional_info?: string;
  production_place?: string;
  [key: string]: unknown;
}
export interface MetadataSegment extends BaseSchema<MetadataSegmentContent> {
  contentTypeSlug: 'metadata_segment';
}

export interface VideoSegmentContent {
  file: string;
  title: string;
  'pre-roll'?: string;
  /** WebVTT. */
  subtitle_file?: string;
  closed_caption_file?: string;
  [key: string]: unknown;
}
export interface VideoSegment extends BaseSchema<VideoSegmentContent> {
  contentTypeSlug: 'video_segment';
}

export interface _3dSegmentContent {
  file: string;
  title: string;
  /** Shown until the model file is on the device. */
  poster: string;
  [key: string]: unknown;
}
/**
 * The underscore is there because an identifier cannot begin with a digit; the slug is a string
 * and has none, so the two spellings differ.
 */
export interface _3dSegment extends BaseSchema<_3dSegmentContent> {
  contentTypeSlug: '3d_segment';
}
