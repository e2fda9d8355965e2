/*
 * Maps the options of a native stack screen onto the Header element, which takes similar props but
 * does not choose a title or a back button from the route by itself. The title, the left control
 * and the back label are settled here, and most other options pass straight through, some with a
 * default. The back label comes from the translations in the store, so it follows the interface
 * language.
 */
import { Header, HeaderBackButton } from '@react-navigation/elements';
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppSelector } from '../store/useAppSelector';
import { selectAllTranslations } from '../translations/selectAllTranslations';

/** The header of every stack screen, drawn with the platform's standard header element. */
export function AppHeader({ navigation, route, options, back }: NativeStackHeaderProps) {
  const insets = useSafeAreaInsets();
  const { t } = useAppSelector(selectAllTranslations);
  // A headerTitle given as a render function is not drawn; the title falls back to options.title
  // and then to the route's name. Only a missing title falls through, so an empty text stays
  // empty.
  const title =
    typeof options.headerTitle === 'string' ? options.headerTitle : (options.title ?? route.name);
  // Both controls are called with canGoBack taken from back alone, so it stays true on a row that
  // only hides its back button.
  const { headerLeft, headerRight, headerTintColor } = options;
  // The rows that hide their back button (the video, the loading screen of onboarding) keep it
  // hidden here too: the loading screen would refuse the press anyway.
  const showBack = back !== undefined && options.headerBackVisible !== false;

  // On the left, headerLeft comes first, then the back button, then nothing. The button's own
  // label and onPress must stay after the spread props to override them.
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
