import type { IconName } from '../../components/icon/iconSet';
import { buildSettings, type SocialPages } from '../../store/buildSettings';

export interface SocialLink {
  icon: IconName;
  iconSize: number;
  address: string;
  /** The accessibility identifier of its label and hint. */
  accessibilityId: string;
}

const services: [keyof SocialPages, number][] = [
  ['facebook', 15],
  ['twitter', 12],
  ['instagram', 15],
  ['youtube', 16],
  ['weibo', 18],
  ['weixin', 16],
];

/** The social-media buttons, left to right. */
export const socialLinks: readonly SocialLink[] = services.map(([service, iconSize]) => ({
  icon: service,
  iconSize,
  address: buildSettings.socialPages[service],
  accessibilityId: `menu_${service}`,
}));
