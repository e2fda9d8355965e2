/*
 * Draws the whole menu in one scroll view: fixed entries, links that depend on stored pages, and
 * social buttons. Store records pass through a selector into a set of uuids, from which
 * menuTextLinks makes the links; each link carries a target that `follow` turns into a browser
 * opening or a navigation. Layout events run beside this and decide whether scrolling is still
 * needed. The fixed lists come from their own modules, and this component adds texts,
 * accessibility props and press handlers.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { CommonActions } from '@react-navigation/native';
import { useContext, useMemo, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { Button } from '../components/button/Button';
import { openLinkOrWarn } from '../components/inAppBrowser/openLinkOrWarn';
import { AppTouchable } from '../components/layout/AppTouchable';
import { SafeAreaView } from '../components/layout/SafeAreaView';
import { ScrollView } from '../components/layout/ScrollView';
import { ViewRow } from '../components/layout/ViewRow';
import { useTheme } from '../components/theme/useTheme';
import { LargerText } from '../components/typography/LargerText';
import { SmallText } from '../components/typography/SmallText';
import type { AppScreenProps } from '../navigation/AppScreenProps';
import { makeSelectContentInstanceByUUIDS } from '../store/selectors/makeSelectContentInstanceByUUIDS';
import { useAppSelector } from '../store/useAppSelector';
import { fillPlaceholders } from '../translations/fillPlaceholders';
import { lookupAccessibilityText } from '../translations/lookupAccessibilityText';
import { selectAllTranslations } from '../translations/selectAllTranslations';
import { menuEntries } from './menu/menuEntries';
import { menuFitsScreen } from './menu/menuFitsScreen';
import { MENU_LINK_UUIDS, menuTextLinks, type MenuLinkTarget } from './menu/menuTextLinks';
import { socialLinks } from './menu/socialLinks';

/**
 * Defined outside the component so that the selector is the same function on each render and
 * passes the same constant list of uuids.
 */
const selectMenuLinkRecords = (state: Parameters<typeof makeSelectContentInstanceByUUIDS>[0]) =>
  makeSelectContentInstanceByUUIDS(state, MENU_LINK_UUIDS);

/**
 * The menu: its entries, the text links of the stored menu pages, and the social-media buttons.
 * When its content fits the screen it stops scrolling, and stays so while it is shown.
 */
export function MenuScreen({ navigation }: AppScreenProps<'Menu'>) {
  const theme = useTheme();
  // The context has no value where no header provides one; 0 then means that no header height
  // enters the fit check.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const { t, at } = useAppSelector(selectAllTranslations);
  const linkRecords = useAppSelector(selectMenuLinkRecords);
  // Starts as true so that a tall menu can be scrolled from the first frame. The only setter call
  // passes false, so a later, taller layout does not bring scrolling back.
  const [scrollEnabled, setScrollEnabled] = useState(true);
  // Only the uuids are handed on, so a link depends on its record being there and not on what the
  // record holds. The list is rebuilt when the texts or the selected records change, which is how
  // a refresh adds or drops a link.
  const links = useMemo(
    () => menuTextLinks(t, new Set(linkRecords.map((record) => record.uuid))),
    [t, linkRecords],
  );
  const menuItem = lookupAccessibilityText(at, 'menu_item');
  const menuLink = lookupAccessibilityText(at, 'menu_link');

  // The event comes from the view inside the scroll view, so its height is that of the full
  // content with padding, not of the visible part. A content height of 10, for example, fits and
  // turns scrolling off.
  const onContentLayout = (event: LayoutChangeEvent) => {
    if (menuFitsScreen(event.nativeEvent.layout.height, theme.device.height, headerHeight)) {
      setScrollEnabled(false);
    }
  };
  // A web target goes through openLinkOrWarn, so an address from the texts such as
  // `javascript:alert(1)` ends in a warning instead of an opened page. The other targets open the
  // Markdown screen, with the header title taken from the link.
  const follow = (target: MenuLinkTarget) => {
    if (target.kind === 'web') openLinkOrWarn(target.address);
    else navigation.navigate('Markdown', { uuid: target.uuid, headerTitle: target.headerTitle });
  };

  // The text links are keyed by text and target kind together, so two links may share a text only
  // if their kinds differ. Their wrapper is left out when there are none, which also removes its
  // top margin. The social block is drawn in either case.
  return (
    <SafeAreaView
      edges={['bottom', 'left', 'right']}
      style={{ backgroundColor: theme.colors.defaultScreenBackgroundColor }}
    >
      <ScrollView testID="MenuScrollView" scrollEnabled={scrollEnabled}>
        <View
          testID="MenuLayoutWrapper"
          accessibilityRole="menubar"
          onLayout={onContentLayout}
          style={{ padding: 20 }}
        >
          {menuEntries.map((entry, position) => {
            // A missing text leaves an entry blank but still pressable. An entry without the
            // menuItem flag gets no accessibility props at all, as with Account, which therefore
            // has no menuitem role. The route varies by entry, so navigation is dispatched by name
            // and without parameters.
            const text = t[entry.textKey] ?? '';
            return (
              <Button
                key={entry.textKey}
                borderTop={position === 0}
                onPress={() => navigation.dispatch(CommonActions.navigate(entry.route))}
                accessibleProps={
                  entry.menuItem
                    ? {
                        accessibilityRole: 'menuitem',
                        accessibilityLabel: fillPlaceholders(menuItem.label, text),
                      }
                    : undefined
                }
              >
                {text}
              </Button>
            );
          })}
          {links.length > 0 && (
            <View testID="MenuLinksWrapper" style={{ marginTop: 20 }}>
              {links.map((link) => (
                <AppTouchable
                  key={link.text + link.target.kind}
                  onPress={() => follow(link.target)}
                  accessibilityRole="link"
                  accessibilityLabel={fillPlaceholders(menuLink.label, link.text)}
                  accessibilityHint={fillPlaceholders(menuLink.hint, link.text)}
                >
                  <LargerText style={{ lineHeight: 48 }}>{link.text}</LargerText>
                </AppTouchable>
              ))}
            </View>
          )}
          <View testID="MenuSocialLinksWrapper" style={{ marginTop: 40 }}>
            <SmallText bold color="texts.gray">
              {t.connect_with_us}
            </SmallText>
            <ViewRow testID="SocialLinks" mt={15} style={{ width: 276 }}>
              {socialLinks.map((social) => {
                // Label and hint are used as they are, with no placeholder filled, so each
                // accessibility text has to name its network itself, as in "Go to Facebook". These
                // buttons show an icon and no text, which makes the label their only name. The
                // icon is also the React key and must not repeat.
                const texts = lookupAccessibilityText(at, social.accessibilityId);
                return (
                  <Button
                    key={social.icon}
                    variant="icon-rounded"
                    icon={social.icon}
                    size={social.iconSize}
                    color={theme.colors.button.iconRoundedBackground}
                    onPress={() => openLinkOrWarn(social.address)}
                    accessibleProps={{
                      accessibilityRole: 'link',
                      accessibilityLabel: texts.label,
                      accessibilityHint: texts.hint,
                    }}
                  />
                );
              })}
            </ViewRow>
          </View>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}
