import {
  getDefaultHeaderHeight,
  Header,
  HeaderBackButton,
  useFrameSize,
} from '@react-navigation/elements';
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { Platform, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useUserFontScale } from '../components/useUserFontScale';
import { useAppSelector } from '../store/useAppSelector';
import { selectAllTranslations } from '../translations/selectAllTranslations';
import { headerHeightFor } from './headerHeightFor';

/**
 * The back arrow's own box reaches 44 px square: 7 px more on every side, drawn in place. Off
 * iOS the platform's button keeps 11 px beside it and 3 px above and below.
 */
const BACK_TOUCH_AREA: ViewStyle = {
  padding: 7,
  marginVertical: Platform.OS === 'ios' ? -7 : 3 - 7,
  marginHorizontal: Platform.OS === 'ios' ? -7 : 11 - 7,
  paddingHorizontal: Platform.OS === 'ios' ? 7 : 8 + 7,
};

/**
 * The title gives way to the buttons beside it, however wide they are: it is cut short (on one
 * line) rather than run under them.
 */
const TITLE_CONTAINER: ViewStyle = { flexShrink: 1 };
const RIGHT_CONTAINER: ViewStyle = { paddingEnd: 16, flexBasis: 'auto', flexShrink: 0 };
const LEFT_CONTAINER: ViewStyle = { paddingStart: 16, flexShrink: 0 };

/** The header of every stack screen, drawn with the platform's standard header element. */
export function AppHeader({ navigation, route, options, back }: NativeStackHeaderProps) {
  const insets = useSafeAreaInsets();
  const { t } = useAppSelector(selectAllTranslations);
  const title =
    typeof options.headerTitle === 'string' ? options.headerTitle : (options.title ?? route.name);
  const { headerLeft, headerRight, headerTintColor } = options;
  // The rows that hide their back button (the video, the loading screen of onboarding) keep it
  // hidden here too: the loading screen would refuse the press anyway.
  const showBack = back !== undefined && options.headerBackVisible !== false;
  // A title enlarged by the visitor's text size gets a header tall enough to hold it.
  const fontScale = useUserFontScale();
  const frame = useFrameSize((size) => size, true);
  const titleSize = StyleSheet.flatten(options.headerTitleStyle as StyleProp<TextStyle>)?.fontSize;
  const height = headerHeightFor({
    fontSize: typeof titleSize === 'number' ? titleSize : 20,
    fontScale,
    defaultHeight: getDefaultHeaderHeight(frame, false, insets.top) - insets.top,
    statusBarHeight: insets.top,
  });

  return (
    <Header
      title={title}
      headerTitleAlign={options.headerTitleAlign ?? 'left'}
      headerStyle={
        height === undefined
          ? (options.headerStyle as StyleProp<ViewStyle>)
          : [options.headerStyle as StyleProp<ViewStyle>, { height }]
      }
      headerTransparent={options.headerTransparent}
      headerTintColor={headerTintColor}
      headerTitleStyle={options.headerTitleStyle as StyleProp<TextStyle>}
      headerBackground={options.headerBackground}
      headerShadowVisible={options.headerShadowVisible ?? false}
      headerStatusBarHeight={insets.top}
      headerLeft={
        headerLeft
          ? (props) => headerLeft({ tintColor: props.tintColor, canGoBack: back !== undefined })
          : showBack
            ? (props) => (
                <HeaderBackButton
                  {...props}
                  style={BACK_TOUCH_AREA}
                  displayMode="minimal"
                  accessibilityLabel={
                    (options as { headerBackAccessibilityLabel?: string })
                      .headerBackAccessibilityLabel || t.back
                  }
                  onPress={() => navigation.goBack()}
                />
              )
            : undefined
      }
      headerLeftContainerStyle={headerLeft ? LEFT_CONTAINER : undefined}
      headerTitleContainerStyle={TITLE_CONTAINER}
      headerRight={
        headerRight
          ? (props) => headerRight({ tintColor: props.tintColor, canGoBack: back !== undefined })
          : undefined
      }
      headerRightContainerStyle={RIGHT_CONTAINER}
    />
  );
}
