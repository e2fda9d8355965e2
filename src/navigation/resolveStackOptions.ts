/*
 * Turns one table row and the stack it stands in into navigator options. The merging is done once
 * per row and stack; the function handed back adds only the title, which can depend on the params
 * of the screen instance. Later sources win: large-title defaults, then the stack's options, then
 * the row's.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { getDefaultLargeTitleScreenOptions } from './getDefaultLargeTitleScreenOptions';
import type { BuiltRoute, RouteOptions, StackName } from './routeTypes';

type Texts = Record<string, string | undefined>;

/**
 * Alpha 0 makes the title text invisible.
 */
export const TRANSPARENT_TITLE = 'rgba(0,0,0,0)';

const nonEmpty = (text: string | undefined): text is string => !!text;

/** Table keys that no navigator reads. */
function navigatorFields(options: RouteOptions | undefined): NativeStackNavigationOptions {
  if (!options) return {};
  const {
    translationLabel: _translationLabel,
    headerBackTitle: _headerBackTitle,
    dynamicHeaderTitle: _dynamicHeaderTitle,
    largeTitle: _largeTitle,
    lazy: _lazy,
    headerTitle: _headerTitle,
    ...rest
  } = options;
  // headerTitle is left out because resolveTitle decides it; headerBackAccessibilityLabel stays
  // in, as the app's header reads it.
  return rest as NativeStackNavigationOptions;
}

/**
 * The header title of one screen instance: a text, '' for no visible title, or undefined when the
 * text is missing (the header then shows the route's name).
 */
export function resolveTitle(
  options: RouteOptions | undefined,
  stackOptions: RouteOptions | undefined,
  t: Texts,
  params: Record<string, unknown> | undefined,
): string | undefined {
  const O = options ?? {};
  const SO = stackOptions ?? {};
  // Tested first, so '' on either side beats labels and dynamic titles: a row with the label
  // 'keypad' and headerTitle '' gets ''.
  if (O.headerTitle === '' || SO.headerTitle === '') return '';
  if (O.dynamicHeaderTitle || SO.dynamicHeaderTitle) {
    const title = params?.headerTitle;
    return typeof title === 'string' ? title : undefined;
  }
  // A chosen label without a text gives undefined here and does not fall through to the rules
  // below.
  if (nonEmpty(SO.translationLabel)) return t[SO.translationLabel];
  if (nonEmpty(O.translationLabel)) return t[O.translationLabel];
  if (typeof O.headerTitle === 'string' && O.headerTitle) return O.headerTitle;
  if (typeof SO.headerTitle === 'string' && SO.headerTitle) return SO.headerTitle;
  return '';
}

function backTitle(O: RouteOptions, SO: RouteOptions, t: Texts): string | undefined {
  const wanted = [O.headerBackTitle, SO.headerBackTitle];
  // 'Back' is tested first, so it wins over 'Menu' on the other side.
  if (wanted.includes('Back')) return t.back;
  if (wanted.includes('Menu')) return t.menu;
  return undefined;
}

/** The options of one row in one stack, worked out again for every screen instance's params. */
export function resolveStackOptions(
  route: BuiltRoute,
  stackName: StackName,
  t: Texts,
): (params: Record<string, unknown> | undefined) => NativeStackNavigationOptions {
  const O = route.options ?? {};
  const SO = route.stacksOptions?.[stackName] ?? {};
  const base: NativeStackNavigationOptions = {
    ...(SO.largeTitle ? getDefaultLargeTitleScreenOptions() : {}),
    ...(SO.headerRight ? { headerRight: SO.headerRight } : {}),
  };
  const merged: NativeStackNavigationOptions = {
    ...base,
    ...navigatorFields(SO),
    ...navigatorFields(O),
  };
  const back = backTitle(O, SO, t);
  if (back !== undefined) merged.headerBackTitle = back;

  return (params) => {
    const title = resolveTitle(O, SO, t, params);
    // The merged object itself is returned, shared between calls, so callers must not change it.
    if (title === undefined) return merged;
    const options: NativeStackNavigationOptions = { ...merged, headerTitle: title, title };
    // The style is rebuilt as a new object, which leaves the shared merged style untouched.
    if (title === '') {
      options.headerTitleStyle = {
        ...(merged.headerTitleStyle as object),
        color: TRANSPARENT_TITLE,
      };
    }
    return options;
  };
}
