/*
 * Declares as data which screen stands in which navigator and with what header. A row with
 * `setStack` appears twice over: placedScreen puts it in an outer navigator under the stack's
 * name, and inside that stack it is drawn as its own screen. `options` serve both placements,
 * while `stacksOptions` count only inside the named stack, where resolveStackOptions merges them
 * below the row's own. The lazyScreen calls run while the array is built, which registers the
 * loaders in table order; preloadLazyScreens later works through them in that order, so moving a
 * row also moves its preload.
 */
import { StartScreen } from '../app/StartScreen';
import { CloseButton } from '../components/header/CloseButton';
import { MenuCloseButton } from '../components/header/MenuCloseButton';
import { MenuOpenButton } from '../components/header/MenuOpenButton';
import { LoadingScreen } from '../content/LoadingScreen';
import { HeaderLinkButton } from '../menu/HeaderLinkButton';
import { SelectLanguageScreen } from '../content/SelectLanguageScreen';
import { lazyScreen } from './lazyScreen';
import type { AppRouteEntry, RouteOptions } from './routeTypes';

/**
 * Meant to be spread into a row's or a stack's options. It clears just the background colour of
 * the header; unlike headerTransparent, it does not by itself lay the screen's content underneath.
 * The spread is shallow, so the rows share one headerStyle object, and a headerStyle written
 * before the spread would be replaced as a whole.
 */
const TRANSPARENT_HEADER = { headerStyle: { backgroundColor: 'rgba(0,0,0,0)' } };
/**
 * A function and not an element, because the header calls its controls with props. It is used in
 * the `stacksOptions` of the rows in the tab stacks, so it shows on screens inside those stacks;
 * placedScreen reads only `options` and does not pass it to an outer navigator.
 */
const menuOpen = () => <MenuOpenButton />;
/**
 * Makes a left-hand header control for rows that open over the rest of the app. It is called while
 * the table is built, so each row gets one function that stays the same across renders; calling it
 * during a render would produce a new one each time. For example, closeFor('segment_close',
 * 'white') on the 'Video' row fixes the button to white, while closeFor('stop_close') leaves the
 * colour undefined and up to CloseButton.
 */
const closeFor = (accessibilityId: string, color?: string) => {
  // Takes no props, so the tintColor the header passes is ignored; the colour comes from the
  // closure.
  const Close = () => <CloseButton accessibilityId={accessibilityId} color={color} />;
  // Returned uncalled: the header needs the function, not a finished element.
  return Close;
};
/**
 * Header for pages with their own content behind the bar. The empty headerTitle makes resolveTitle
 * return '' before it looks at any label, and the title colour is then made transparent, so the
 * white tint shows on the header's buttons and not on a text. 'Tour' and 'Bundle' share this
 * object in the 'Home stack', so a change here reaches both; the 'Menu stack' entry of 'Bundle'
 * spreads it into a copy to add a back title.
 */
const transparentWhite: RouteOptions = {
  headerTitle: '',
  ...TRANSPARENT_HEADER,
  headerTintColor: 'white',
};

/**
 * Every screen of the app, in its fixed order, with the navigators that hold it. Only the
 * screens of the first start (the welcome screen, the language list and the loading screen) come
 * with the table; every other screen's module is loaded when the screen is first drawn.
 */
export const routes: AppRouteEntry[] = [
  {
    screen: StartScreen,
    name: 'Start',
    navigation: ['Start stack'],
    setStack: 'Start stack',
    options: {},
    stacksOptions: { 'Start stack': {} },
  },
  {
    screen: lazyScreen(() => import('../browse/HomeScreen'), 'HomeScreen'),
    name: 'Home',
    navigation: ['tabs', 'Home stack'],
    setStack: 'Home stack',
    order: 1,
    tabBarIcon: 'tours-tab',
    options: { translationLabel: 'tours' },
    stacksOptions: {
      'Home stack': { largeTitle: true, translationLabel: 'tours', headerRight: menuOpen },
    },
  },
  {
    screen: lazyScreen(() => import('../browse/TourScreen'), 'TourScreen'),
    name: 'Tour',
    navigation: ['Home stack'],
    stacksOptions: { 'Home stack': transparentWhite },
  },
  {
    screen: lazyScreen(() => import('../browse/FavoritesScreen'), 'FavoritesScreen'),
    name: 'Favorites',
    navigation: ['tabs', 'Favorites stack'],
    setStack: 'Favorites stack',
    order: 5,
    tabBarIcon: 'favorites-tab',
    options: { translationLabel: 'favourites' },
    stacksOptions: { 'Favorites stack': { largeTitle: true, headerRight: menuOpen } },
  },
  {
    screen: lazyScreen(() => import('../browse/KeypadScreen'), 'KeypadScreen'),
    name: 'Keypad',
    navigation: ['tabs', 'Keypad stack'],
    setStack: 'Keypad stack',
    order: 2,
    tabBarIcon: 'keypad-tab',
    options: { translationLabel: 'keypad', lazy: false, headerTitle: '' },
    stacksOptions: {
      'Keypad stack': {
        largeTitle: false,
        headerTitle: '',
        headerTransparent: false,
        headerRight: menuOpen,
        lazy: false,
      },
    },
  },
  {
    screen: lazyScreen(() => import('../browse/ExploreScreen'), 'ExploreScreen'),
    name: 'Explore',
    navigation: ['tabs', 'Explore stack'],
    setStack: 'Explore stack',
    order: 4,
    tabBarIcon: 'my-visit-tab',
    options: { translationLabel: 'collection' },
    stacksOptions: {
      'Explore stack': { largeTitle: true, translationLabel: 'collection', headerRight: menuOpen },
    },
  },
  {
    screen: lazyScreen(
      () => import('../browse/CollectionAndRoomScreen'),
      'CollectionAndRoomScreen',
    ),
    name: 'Collection and room',
    navigation: ['Explore stack'],
    stacksOptions: {
      'Explore stack': {
        largeTitle: false,
        headerTransparent: false,
        headerRight: menuOpen,
      },
    },
  },
  {
    screen: LoadingScreen,
    name: 'Loading',
    navigation: ['root'],
    options: { headerTitle: '', headerTransparent: true, gestureEnabled: false },
  },
  {
    screen: lazyScreen(() => import('../menu/MenuScreen'), 'MenuScreen'),
    name: 'Menu',
    navigation: ['root', 'Menu stack'],
    setStack: 'Menu stack',
    options: {
      animation: 'slide_from_right',
      // Set in `options`, since this row has no `stacksOptions`: inside the 'Menu stack' the row's
      // own options are the whole source. Other rows of that stack do not inherit the control;
      // they get the native back button unless they set their own.
      headerRight: () => <MenuCloseButton />,
      // The target must match the `name` of a row in the 'Menu stack', so renaming 'Select
      // language' means changing it here too. The similar row 'Select language on boarding'
      // belongs to another navigator and draws the same screen there.
      headerLeft: () => <HeaderLinkButton title="change_language" navigateTo="Select language" />,
      headerTitle: '',
      headerTransparent: false,
    },
  },
  {
    screen: lazyScreen(() => import('../menu/SettingsScreen'), 'SettingsScreen'),
    name: 'Settings',
    navigation: ['Menu stack'],
    options: { headerBackTitle: 'Menu', translationLabel: 'settings' },
    stacksOptions: { 'Menu stack': { largeTitle: true } },
  },
  {
    screen: lazyScreen(() => import('../browse/BundleScreen'), 'BundleScreen'),
    name: 'Bundle',
    navigation: ['Home stack', 'Menu stack'],
    stacksOptions: {
      'Home stack': transparentWhite,
      'Menu stack': { ...transparentWhite, headerBackTitle: 'Menu' },
    },
  },
  {
    screen: lazyScreen(() => import('../menu/GeneralInfoScreen'), 'GeneralInfoScreen'),
    name: 'General info',
    navigation: ['Menu stack'],
    options: { headerBackTitle: 'Menu', translationLabel: 'about_the_museum' },
    stacksOptions: { 'Menu stack': { largeTitle: true } },
  },
  {
    screen: lazyScreen(() => import('../content/DownloadsScreen'), 'DownloadsScreen'),
    name: 'Downloads',
    navigation: ['Menu stack'],
    options: { headerBackTitle: 'Menu', translationLabel: 'downloads' },
    stacksOptions: { 'Menu stack': { largeTitle: true } },
  },
  {
    screen: lazyScreen(() => import('../menu/MarkdownScreen'), 'MarkdownScreen'),
    name: 'Markdown',
    navigation: ['Menu stack'],
    options: { headerBackTitle: 'Menu' },
    stacksOptions: { 'Menu stack': { largeTitle: true, dynamicHeaderTitle: true } },
  },
  {
    screen: lazyScreen(() => import('../browse/InteractiveMapScreen'), 'InteractiveMapScreen'),
    name: 'Interactive map',
    navigation: ['tabs', 'Interactive map stack'],
    setStack: 'Interactive map stack',
    order: 3,
    tabBarIcon: 'map-tab',
    options: { headerBackTitle: 'Menu', translationLabel: 'map', headerTitle: '' },
    stacksOptions: {
      'Interactive map stack': {
        headerTitle: '',
        largeTitle: false,
        headerTransparent: false,
        headerRight: menuOpen,
      },
    },
  },
  {
    screen: lazyScreen(() => import('../browse/InteractiveMapScreen'), 'InteractiveMapScreen'),
    name: 'Interactive map root',
    navigation: ['root', 'Interactive map root stack'],
    setStack: 'Interactive map root stack',
    options: {
      headerTitle: '',
      headerBackTitle: 'Menu',
      translationLabel: 'map',
      animation: 'fade_from_bottom',
      headerLeft: closeFor('segment_close'),
    },
    stacksOptions: { 'Interactive map root stack': {} },
  },
  {
    screen: SelectLanguageScreen,
    name: 'Select language',
    navigation: ['Menu stack'],
    options: { headerBackTitle: 'Menu', translationLabel: 'select_language' },
    stacksOptions: { 'Menu stack': { largeTitle: true } },
  },
  {
    screen: lazyScreen(() => import('../stop/Video'), 'Video'),
    name: 'Video',
    navigation: ['root', 'Video stack'],
    setStack: 'Video stack',
    options: {
      presentation: 'transparentModal',
      headerTitle: '',
      headerBackVisible: false,
      headerLeft: closeFor('segment_close', 'white'),
    },
  },
  {
    screen: lazyScreen(() => import('../stop/SegmentScreen'), 'SegmentScreen'),
    name: 'Segment',
    navigation: ['root', 'Segments stack'],
    setStack: 'Segments stack',
    options: {
      presentation: 'modal',
      headerTitle: '',
      headerLeft: closeFor('segment_close'),
      ...TRANSPARENT_HEADER,
    },
  },
  {
    screen: SelectLanguageScreen,
    name: 'Select language on boarding',
    navigation: ['On boarding stack'],
    setStack: 'On boarding stack',
    options: { headerTitle: '', ...TRANSPARENT_HEADER },
  },
  {
    screen: LoadingScreen,
    name: 'Loading on boarding',
    navigation: ['On boarding stack'],
    options: {
      headerTitle: '',
      gestureEnabled: false,
      headerBackVisible: false,
      ...TRANSPARENT_HEADER,
    },
  },
  {
    screen: lazyScreen(() => import('../menu/FeaturesScreen'), 'FeaturesScreen'),
    name: 'Features',
    navigation: ['Menu stack', 'Start stack'],
    stacksOptions: {
      'Start stack': { headerBackVisible: true, headerBackTitle: 'Back' },
      'Menu stack': { headerBackTitle: 'Menu' },
    },
  },
  {
    screen: lazyScreen(() => import('../stop/StopsScreen'), 'StopsScreen'),
    name: 'Stops',
    navigation: ['root', 'Stops stack'],
    setStack: 'Stops stack',
    options: {
      animation: 'fade_from_bottom',
      headerLeft: closeFor('stop_close'),
      headerTitle: '',
      headerTransparent: false,
    },
    stacksOptions: { 'Stops stack': { headerTitle: '' } },
  },
  {
    screen: lazyScreen(() => import('../stop/StopScreen'), 'StopScreen'),
    name: 'Stop',
    navigation: ['root', 'Stop stack'],
    setStack: 'Stop stack',
    options: {
      headerTransparent: false,
      animation: 'fade_from_bottom',
      headerLeft: closeFor('stop_close'),
    },
    stacksOptions: { 'Stop stack': { headerTitle: '' } },
  },
  {
    screen: lazyScreen(() => import('../account/AccountScreen'), 'AccountScreen'),
    name: 'Account',
    navigation: ['Menu stack'],
    options: { headerBackTitle: 'Menu', translationLabel: 'china_account_title' },
    stacksOptions: { 'Menu stack': { largeTitle: true } },
  },
];
