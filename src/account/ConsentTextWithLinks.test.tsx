/*
 * Checks how the placeholders of a consent sentence become links, and what a press does while a
 * spy takes the browser's place. `draw` supplies the theme and an enclosing text element, whose
 * test id lets a test read sentence and links as one string.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { buildSettings } from '../store/buildSettings';
import { inAppBrowser } from '../components/inAppBrowser/inAppBrowser';
import { availableThemes } from '../components/theme/availableThemes';
import { ThemeProvider } from '../components/theme/ThemeProvider';
import { LargerText } from '../components/typography/LargerText';
import { ConsentTextWithLinks } from './ConsentTextWithLinks';

const draw = (text: string) =>
  render(
    <ThemeProvider theme={availableThemes[0]}>
      <LargerText testID="sentence">
        <ConsentTextWithLinks text={text} />
      </LargerText>
    </ThemeProvider>,
  );

afterEach(() => jest.restoreAllMocks());

describe('ConsentTextWithLinks', () => {
  it('turns the first {0} and {1} into the two links, inside one run of text', async () => {
    // The second `{0}` stays as written: the text is cut once at the first `{0}` and once at the
    // first `{1}` after it.
    await draw('Read 《{0}》 and 《{1}》, not {0} again.');
    expect(screen.getByTestId('sentence')).toHaveTextContent(
      'Read 《隐私政策》 and 《服务协议》, not {0} again.',
    );
    const link = screen.getByText('隐私政策');
    expect(link.props.maxFontSizeMultiplier).toBe(1.5);
    expect(StyleSheet.flatten(link.props.style)).toMatchObject({
      fontFamily: 'Inter-Medium',
      textDecorationLine: 'underline',
    });
  });

  it.each([
    ['隐私政策', buildSettings.privacyPolicyUrl],
    ['服务协议', buildSettings.serviceAgreementUrl],
  ])('pressing %s opens %s in the system browser', async (title, url) => {
    const open = jest.spyOn(inAppBrowser, 'openInSystemBrowser').mockResolvedValue(undefined);
    await draw('{0} {1}');
    await fireEvent.press(screen.getByText(title));
    expect(open).toHaveBeenCalledWith(url);
  });

  it('stays quiet when the page cannot be opened', async () => {
    jest
      .spyOn(inAppBrowser, 'openInSystemBrowser')
      .mockImplementation(() => Promise.reject(new Error('no browser')));
    await draw('{0} {1}');
    await fireEvent.press(screen.getByText('服务协议'));
    // The press does not wait for the browser's promise, so one turn of the event loop lets the
    // rejection settle before the sentence is read again.
    await new Promise((resolve) => setImmediate(resolve));
    expect(screen.getByTestId('sentence')).toHaveTextContent('隐私政策 服务协议');
  });
});
