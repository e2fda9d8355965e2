/*
 * Gives compile-time shapes to the stored records a visit is built from: stops, tours, lists of
 * tours and product bundles. Fields such as stops and tours are typed as plain texts, not nested
 * records, so the compiler cannot notice a text that matches no record or one of the wrong type.
 */
import type { BaseSchema } from '../BaseSchema';

export interface StopContent {
  image: string;
  model?: string;
  title: string;
  banner?: string;
  /** An integer, compared with a typed number as a number. */
  number: number;
  subtitle?: string;
  thumbnail: string;
  object_prns?: string[];
  /** The only path to the stop's room: stop → object location → room → area. */
  object_location: string;
  primary_segment?: string;
  additional_segments?: string[];
  [key: string]: unknown;
}
export interface Stop extends BaseSchema<StopContent> {
  contentTypeSlug: 'stop';
}

export interface TourContent {
  image: string;
  intro?: string;
  stops: string[];
  introductions?: string[];
  title: string;
  banner?: string;
  /** Minutes. */
  duration: number;
  thumbnail: string;
  description?: string;
  short_description?: string;
  [key: string]: unknown;
}
export interface Tour extends BaseSchema<TourContent> {
  contentTypeSlug: 'tour';
}

export interface ToursListContent {
  tours: string[];
  preview_tours?: string[];
  /** Tours or bundles. */
  highlighted_tours?: string[];
  [key: string]: unknown;
}
export interface ToursList extends BaseSchema<ToursListContent> {
  contentTypeSlug: 'tours_list';
}

/**
 * Both areas and tours may be absent, so a bundle can name neither; treat each missing list as
 * empty before looping over it.
 */
export interface ProductBundleContent {
  areas?: string[];
  tours?: string[];
  image: string;
  thumbnail: string;
  title: string;
  description: string;
  short_description: string;
  [key: string]: unknown;
}
export interface ProductBundle extends BaseSchema<ProductBundleContent> {
  contentTypeSlug: 'product_bundle';
}

export interface ProductTourContent {
  tour: string;
  product_title: string;
  [key: string]: unknown;
}
export interface ProductTour extends BaseSchema<ProductTourContent> {
  contentTypeSlug: 'product_tour';
}
