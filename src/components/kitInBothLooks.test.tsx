/*
 * Mounts one tree of the shared controls once per available theme and checks that they draw and
 * that a few colours come from that theme. `Everything` holds the tree, and the test wraps it in
 * the store, safe area, navigation, theme and overlay providers. The store and the screen metrics
 * are shared by the runs, so the theme is the only input that changes. A control that throws while
 * rendering in one look fails the test for that look.
 */
import { configureStore } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { makeAsset, makeState, phoneMetrics } from '../testSupport/testFixtures';
import { Button } from './button/Button';
import { ButtonSpacer } from './button/ButtonSpacer';
import { CloseButton } from './header/CloseButton';
import { HeaderBackground } from './header/HeaderBackground';
import { MenuCloseButton } from './header/MenuCloseButton';
import { MenuOpenButton } from './header/MenuOpenButton';
import { Icon } from './icon/Icon';
import { iconSet } from './icon/iconSet';
import { Image } from './image/Image';
import { BackgroundView } from './layout/BackgroundView';
import { FullSizeView } from './layout/FullSizeView';
import { ListSubTitleView } from './layout/ListSubTitleView';
import { SafeAreaView } from './layout/SafeAreaView';
import { ScreenViewContainer } from './layout/ScreenViewContainer';
import { ScrollView } from './layout/ScrollView';
import { Markdown } from './markdown/Markdown';
import { OverlayPopup } from './overlay/OverlayPopup';
import { OverlayProvider } from './overlay/OverlayProvider';
import { BackForwardButtons } from './pager/BackForwardButtons';
import { ProgressDots } from './pager/ProgressDots';
import { OverlayModal } from './sheet/OverlayModal';
import { OverlayModalHeader } from './sheet/OverlayModalHeader';
import { OverlayModalInnerContainer } from './sheet/OverlayModalInnerContainer';
import { availableThemes } from './theme/availableThemes';
import { ThemeProvider } from './theme/ThemeProvider';
import { EmptyListText } from './typography/EmptyListText';
import { HHero } from './typography/HHero';
import { ListSubTitle } from './typography/ListSubTitle';
import { SmallText } from './typography/SmallText';

/**
 * Passed as initial metrics so that the safe-area provider can draw its children at once, without
 * waiting for a native measurement that does not come in a test.
 */
const metrics = phoneMetrics({ top: 47, bottom: 34 });
/**
 * The reducer ignores actions. The asset a1 is there for the picture in `Everything`, which would
 * otherwise have no network address to draw.
 */
const store = configureStore({
  reducer: () => makeState({ assetInstances: [makeAsset({ uuid: 'a1' })] }),
});

/**
 * Icons are taken from the keys of iconSet, so a new icon is covered without a change here. Button
 * variants are listed by hand, and a new one has to be added to the array. The overlay modal sits
 * beside the scrolling content, not inside it, and is open from the start.
 */
function Everything() {
  return (
    <ScreenViewContainer>
      <SafeAreaView edges={['bottom']}>
        <ScrollView>
          <BackgroundView bg="secondaryScreenBackgroundColor">
            <FullSizeView>
              <HHero>Varnholm</HHero>
              <ListSubTitleView>
                <ListSubTitle>Tours</ListSubTitle>
              </ListSubTitleView>
              <SmallText color="texts.gray">hint</SmallText>
              <EmptyListText>Nothing yet</EmptyListText>
              {(['border', 'solid', 'solid-small', 'link', 'icon', 'icon-rounded'] as const).map(
                (variant) => (
                  <Button
                    key={variant}
                    variant={variant}
                    rotateIcon={variant === 'solid'}
                    price="3 MB"
                  >
                    {variant}
                  </Button>
                ),
              )}
              <ButtonSpacer />
              {Object.keys(iconSet).map((name) => (
                <Icon key={name} icon={name} />
              ))}
              <CloseButton />
              <MenuOpenButton />
              <MenuCloseButton />
              <HeaderBackground height={90} />
              <Image uri="a1" sort="thumbnail" />
              <ProgressDots currentIndex={0} totalDots={['s1', 's2']} />
              <BackForwardButtons
                currentIndex={0}
                totalIndexes={2}
                handlePrevNext={() => undefined}
              />
              <BackForwardButtons small totalIndexes={2} handlePrevNext={() => undefined} />
              <Markdown
                markdown={'# Title\n\n> quote\n\n1. one\n\n[museum](https://varnholm.example/)'}
              />
              <OverlayPopup x={20} y={400}>
                <Text>callout</Text>
              </OverlayPopup>
            </FullSizeView>
          </BackgroundView>
        </ScrollView>
      </SafeAreaView>
      <OverlayModal open header={<OverlayModalHeader title="Sheet" onClose={() => undefined} />}>
        <OverlayModalInnerContainer>
          <Text>sheet content</Text>
        </OverlayModalInnerContainer>
      </OverlayModal>
    </ScreenViewContainer>
  );
}

// Each theme becomes a pair: the name fills the %s in the title, and the theme goes to the
// callback. `as const` keeps the pair a tuple, so the second parameter is typed as a theme and not
// as a mix of both.
describe.each(availableThemes.map((theme) => [theme.name, theme] as const))(
  'the kit in the %s look',
  (_name, theme) => {
    it('draws every control', async () => {
      await render(
        <Provider store={store}>
          <SafeAreaProvider initialMetrics={metrics}>
            <NavigationContainer>
              <ThemeProvider theme={theme}>
                <OverlayProvider>
                  <Everything />
                </OverlayProvider>
              </ThemeProvider>
            </NavigationContainer>
          </SafeAreaProvider>
        </Provider>,
      );
      // These two texts are children of the open sheet and of the popup, so finding them shows
      // that both containers draw what they are given.
      expect(screen.getByText('sheet content')).toBeTruthy();
      expect(screen.getByText('callout')).toBeTruthy();
      // A lower bound and not an exact count, because other controls in the tree can draw icons of
      // their own beside the one per key.
      expect(screen.getAllByTestId(/^icon-/).length).toBeGreaterThanOrEqual(
        Object.keys(iconSet).length,
      );
      // A string query matches the whole text, so 'solid' does not also find 'solid-small'. The
      // two icon variants are mounted as well but are not looked up by label.
      for (const variant of ['border', 'solid', 'solid-small', 'link']) {
        expect(screen.getByText(variant)).toBeTruthy();
      }
      // Flattening merges the style array with later entries winning, which leaves the colour that
      // actually applies to the text.
      const colour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
      // Expected colours are read from the theme of the current run, so the same lines serve each
      // look and a changed palette needs no edit here.
      expect(colour('Varnholm')).toBe(theme.colors.texts.headingColor);
      expect(colour('Nothing yet')).toBe(theme.colors.texts.gray);
      expect(
        StyleSheet.flatten(screen.getByTestId('OverlayModalContainer').props.style).backgroundColor,
      ).toBe(theme.colors.secondaryScreenBackgroundColor);
    });
  },
);
