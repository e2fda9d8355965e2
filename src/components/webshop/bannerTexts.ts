/*
 * Turns a banner's content record into display strings, putting a built-in value where a field is
 * not a non-empty string. Destination and image have no built-in value and stay undefined, so a
 * caller must handle their absence.
 */
import { contentOf } from '../../model/contentOf';
import type { ContentInstance } from '../../model/ContentInstance';

export const DEFAULT_BANNER_COLOR = '#D9272E';

export interface BannerTexts {
  title: string;
  description: string;
  buttonLabel: string;
  backgroundColor: string;
  destination?: string;
  imageUuid?: string;
}

/**
 * Gives undefined for an empty string so that the ?? below takes effect; ?? alone would keep ''.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** What a banner record shows, with the built-in texts and colour where its fields are empty. */
export function bannerTexts(banner: ContentInstance): BannerTexts {
  const content = contentOf(banner);
  return {
    title: text(content.title) ?? 'Shop related gifts and souvenirs',
    description: text(content.description) ?? 'Get 20% off your first purchase',
    buttonLabel: text(content.button_label) ?? 'Shop now',
    backgroundColor: text(content.background_color) ?? DEFAULT_BANNER_COLOR,
    destination: text(content.destination),
    imageUuid: text(content.banner_image),
  };
}
