const WHITE_TEXT_BACKGROUNDS = new Set(['#2C2D44', '#4B746F']);

/**
 * The text colour on a banner background. The backgrounds are matched as written, upper-case hex
 * digits, the way the content service sends them; any other background gets black text.
 */
export function bannerTextColor(background: string): string {
  return WHITE_TEXT_BACKGROUNDS.has(background) ? '#FFFFFF' : '#000000';
}
