import { availableThemes } from './availableThemes';
import { resolveColor } from './resolveColor';

const [light, dark] = availableThemes;

describe('resolveColor', () => {
  it.each([
    ['texts.gray', '#575759', '#A5A5A5'],
    ['secondaryScreenBackgroundColor', '#F0F0F0', '#1D1D1D'],
    ['gray', 'gray', 'gray'],
    ['#A5A5A5', '#A5A5A5', '#A5A5A5'],
    ['rgba(0, 0, 0, 0.5)', 'rgba(0, 0, 0, 0.5)', 'rgba(0, 0, 0, 0.5)'],
    // A walk that stops on a group or runs past a leaf yields the input itself.
    ['texts', 'texts', 'texts'],
    ['texts.gray.dark', 'texts.gray.dark', 'texts.gray.dark'],
    ['texts.missing', 'texts.missing', 'texts.missing'],
  ])('%s resolves to %s in light and %s in dark', (input, inLight, inDark) => {
    expect([resolveColor(light, input), resolveColor(dark, input)]).toEqual([inLight, inDark]);
  });
});
