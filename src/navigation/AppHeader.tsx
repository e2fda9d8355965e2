import { Header, HeaderBackButton } from '@react-navigation/elements';
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { Platform, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppSelector } from '../store/useAppSelector';
import { selectAllTranslations } from '../translations/selectAllTranslations';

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

  return (
    <Header
      title={title}
      headerTitleAlign={options.headerTitleAlign ?? 'left'}
      headerStyle={options.headerStyle as StyleProp<ViewStyle>}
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
      headerLeftContainerStyle={headerLeft ? { paddingStart: 16 } : undefined}
      headerRight={
        headerRight
          ? (props) => headerRight({ tintColor: props.tintColor, canGoBack: back !== undefined })
          : undefined
      }
      headerRightContainerStyle={{ paddingEnd: 16 }}
    />
  );
}
