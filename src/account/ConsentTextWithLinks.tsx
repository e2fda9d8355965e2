import { useMemo } from 'react';
import { buildSettings } from '../store/buildSettings';
import { inAppBrowser } from '../components/inAppBrowser/inAppBrowser';
import { BodyText } from '../components/typography/BodyText';

export const PRIVACY_POLICY = '隐私政策';
export const SERVICE_AGREEMENT = '服务协议';

/** Opens the page in the system browser; a page that cannot be opened leaves everything as is. */
const openPage = (url: string) => () => {
  inAppBrowser.openInSystemBrowser(url).catch(() => {});
};

function ConsentLink({ title, url }: { title: string; url: string }) {
  return (
    <BodyText
      bold
      underline
      maxFontSizeMultiplier={1.5}
      accessibilityRole="link"
      onPress={openPage(url)}
    >
      {title}
    </BodyText>
  );
}

/**
 * The consent sentence with "{0}" turned into the privacy-policy link and "{1}" into the
 * service-agreement link; the link words are Chinese whatever the sentence's language. Drawn
 * inside the caller's text element, so the sentence and its links stay one run of text.
 */
export function ConsentTextWithLinks({ text }: { text: string }) {
  const pieces = useMemo(() => {
    const first = text.indexOf('{0}');
    const second = first < 0 ? -1 : text.indexOf('{1}', first + 3);
    if (second < 0) return undefined;
    return [text.slice(0, first), text.slice(first + 3, second), text.slice(second + 3)];
  }, [text]);

  if (!pieces) return text;
  const [before, between, after] = pieces;
  return (
    <>
      {before}
      <ConsentLink title={PRIVACY_POLICY} url={buildSettings.privacyPolicyUrl} />
      {between}
      <ConsentLink title={SERVICE_AGREEMENT} url={buildSettings.serviceAgreementUrl} />
      {after}
    </>
  );
}
