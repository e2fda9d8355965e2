import RenderMarkdown from '@ronradtke/react-native-markdown-display';
import { useMemo } from 'react';
import { useInAppBrowser } from '../inAppBrowser/useInAppBrowser';
import { markdownRules } from './markdownRules';
import { markdownStyles } from './markdownStyles';

/** Markdown text from the content service, drawn with the app's own rules. */
export function Markdown({
  markdown,
  largeText = true,
}: {
  markdown?: string | null;
  largeText?: boolean;
}) {
  const { openWebLink } = useInAppBrowser();
  const rules = useMemo(
    () =>
      markdownRules(largeText, (address) => {
        // Nobody waits for the browser; a refused or failed open is only logged.
        openWebLink(address).catch((error: unknown) =>
          console.warn('Could not open a link', error),
        );
      }),
    [largeText, openWebLink],
  );
  if (markdown === undefined || markdown === null) return null;
  return (
    <RenderMarkdown rules={rules} style={markdownStyles} mergeStyle={false}>
      {markdown}
    </RenderMarkdown>
  );
}
