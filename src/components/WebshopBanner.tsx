/*
 * Decides whether a banner record may be shown, then draws it as a text column with a button
 * beside an artwork panel. The outer component does the gating and sets the theme; the inner one
 * derives texts, colours and image from the record and the store. A press picks a destination,
 * logs it and hands the address with tracking keys to the in-app browser.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { useAnalytics } from '../store/useAnalytics';
import { buildSettings } from '../store/buildSettings';
import type { ContentInstance } from '../model/ContentInstance';
import { contentOf } from '../model/contentOf';
import { isContentType } from '../model/isContentType';
import { isObject } from '../model/isObject';
import { makeSelectAssetInstanceByUUID } from '../store/selectors/makeSelectAssetInstanceByUUID';
import { selectTestingMode } from '../store/selectors/selectTestingMode';
import { useAppSelector } from '../store/useAppSelector';
import { lookupAccessibilityText } from '../translations/lookupAccessibilityText';
import { selectAllTranslations } from '../translations/selectAllTranslations';
import { Button } from './button/Button';
import { useInAppBrowser } from './inAppBrowser/useInAppBrowser';
import { availableThemes } from './theme/availableThemes';
import { ThemeProvider } from './theme/ThemeProvider';
import { useTheme } from './theme/useTheme';
import { appendTrackingParams } from './webshop/appendTrackingParams';
import { bannerImageSource } from './webshop/bannerImageSource';
import { bannerTextColor } from './webshop/bannerTextColor';
import { bannerTexts } from './webshop/bannerTexts';

const ARTWORK_COLOR = '#FFDF9F';
/**
 * Used both as the artwork's width and as the text column's right margin; the two must stay equal
 * or the texts run under the picture or leave a gap.
 */
const ARTWORK_WIDTH = 133;

export interface WebshopBannerProps {
  banner?: ContentInstance | null;
  /** Accepted from the list pages; the banner looks the same either way. */
  isFooter?: boolean;
  /**
   * Takes precedence over the banner's own destination when it is not empty.
   */
  storeUrl?: string;
  /**
   * Goes only into the logged event; it has no effect on the drawing or the link.
   */
  analyticsContext?: { screen?: string; contentUuid?: string };
}

/** The shop's panel at the end of a stop, tour or room page, drawn in the dark theme. */
export function WebshopBanner({ banner, storeUrl, analyticsContext }: WebshopBannerProps) {
  const testingMode = useAppSelector(selectTestingMode);
  const shown = isContentType(banner, 'banner') && isObject(banner.content);
  // The order matters: `!shown` ends the test early, so `contentOf` is reached only for a banner
  // whose content is an object. A preview banner passes only in testing mode, and `preview` must
  // be exactly `true` to count.
  const hidden = !shown || (contentOf(banner).preview === true && !testingMode);
  if (hidden) return null;
  // The panel is a component of its own because `useTheme` reads the nearest provider above it;
  // called in this function it would return the surrounding page's theme. The split also keeps the
  // panel's hooks clear of the early return.
  return (
    <ThemeProvider theme={availableThemes[1]}>
      <BannerPanel banner={banner} storeUrl={storeUrl} analyticsContext={analyticsContext} />
    </ThemeProvider>
  );
}

function BannerPanel({
  banner,
  storeUrl,
  analyticsContext,
}: WebshopBannerProps & { banner: ContentInstance }) {
  const { at } = useAppSelector(selectAllTranslations);
  const { logCustomEvent } = useAnalytics();
  const { openWebLink } = useInAppBrowser();
  const texts = bannerTexts(banner);
  // The selector closes over `imageUuid`, so the lookup follows the banner when its record
  // changes. Without a matching asset the image source is empty and only the coloured panel is
  // drawn.
  const asset = useAppSelector((state) => makeSelectAssetInstanceByUUID(state, texts.imageUuid));
  const imageSource = bannerImageSource(asset);
  const textColor = bannerTextColor(texts.backgroundColor);
  // The label and hint fall back separately to the English texts below, also when a translation is
  // an empty string.
  const cta = lookupAccessibilityText(at, 'webshop_banner_cta');
  const { primaryFont } = useTheme().fonts;

  const onPress = () => {
    // The first non-empty string wins: with `storeUrl` unset and a destination of `''`, the result
    // is `buildSettings.shopUrl`. The cast relies on that setting being a non-empty string, since
    // `find` would otherwise give undefined.
    const address = [storeUrl, texts.destination, buildSettings.shopUrl].find(
      (candidate): candidate is string => typeof candidate === 'string' && candidate !== '',
    ) as string;
    // Logged before the link is tried, so a press counts even when the link is refused. The
    // address is recorded without the tracking keys, which are appended afterwards.
    logCustomEvent({
      eventName: 'webshop_banner_shop_now',
      destination_url: address,
      banner_uuid: banner.uuid,
      context_screen: analyticsContext?.screen,
      context_uuid: analyticsContext?.contentUuid,
    });
    // Only web addresses open; a refused or failed link leaves the page as it is.
    openWebLink(appendTrackingParams(address)).catch(() => undefined);
  };

  return (
    <View testID="WebshopBanner" style={[styles.box, { backgroundColor: texts.backgroundColor }]}>
      <View style={styles.artwork} testID="WebshopBannerArtwork">
        {imageSource ? (
          <Image
            testID="WebshopBannerImage"
            source={{ uri: imageSource }}
            resizeMode="cover"
            style={StyleSheet.absoluteFill}
          />
        ) : null}
      </View>
      <View style={styles.texts}>
        <View>
          <Text style={[styles.title, { color: textColor, fontFamily: primaryFont.bold }]}>
            {texts.title}
          </Text>
          <Text style={[styles.description, { color: textColor, fontFamily: primaryFont.normal }]}>
            {texts.description}
          </Text>
        </View>
        <Button
          variant="solid"
          color="black"
          mt={20}
          onPress={onPress}
          accessibleProps={{
            accessibilityRole: 'button',
            accessibilityLabel: cta.label || 'Open webshop and continue to store',
            accessibilityHint: cta.hint || 'Press to open the webshop sign-up flow or store page',
          }}
        >
          {texts.buttonLabel}
        </Button>
      </View>
    </View>
  );
}

/**
 * The artwork is positioned absolutely and so takes no space in the layout; the text column alone
 * sets the height beyond the 245 minimum. `space-between` keeps the texts at the top and the
 * button at the bottom.
 */
const styles = StyleSheet.create({
  box: { minHeight: 245, marginBottom: 30, overflow: 'hidden', borderRadius: 0 },
  artwork: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    width: ARTWORK_WIDTH,
    backgroundColor: ARTWORK_COLOR,
  },
  texts: {
    flex: 1,
    minHeight: 245,
    marginRight: ARTWORK_WIDTH,
    padding: 20,
    justifyContent: 'space-between',
  },
  title: { fontSize: 22, lineHeight: 30, marginBottom: 10 },
  description: { fontSize: 16, lineHeight: 24 },
});
