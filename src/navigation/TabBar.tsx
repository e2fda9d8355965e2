/*
 * Draws the bottom tabs from the rows in `config.routes.tabs`. Each row names its stack in
 * `setStack`, which serves as key, as route name and as the argument of `stackScreen`. Theme
 * colours and the bottom inset shape the bar as a whole, while the label and icon are worked out
 * per row.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '../components/icon/Icon';
import { useTheme } from '../components/theme/useTheme';
import { useAppSelector } from '../store/useAppSelector';
import { selectAllTranslations } from '../translations/selectAllTranslations';
import { config } from './config';
import type { StackName } from './routeTypes';
import { stackScreen } from './stackScreen';
import { TabbarButton } from './TabbarButton';

const Tabs = createBottomTabNavigator();

const LABEL_STYLE = { fontFamily: 'Inter-Medium', fontSize: 12, lineHeight: 20, letterSpacing: 0 };

/** The five tabs, each a stack, in the order of their rows' `order`. */
export function TabBar() {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const { t } = useAppSelector(selectAllTranslations);
  const { backgroundColor, tabBarActiveTintColor, tabBarInactiveTintColor } = theme.colors.tabBar;

  // The inset is added to the height and also used as padding, so the tabs keep 60 px of room:
  // with a bottom inset of 34 the bar is 94 high and pads 34 of it. `lazy: false` mounts the
  // stacks along with the bar instead of on first focus.
  const screenOptions = useMemo(
    () => ({
      headerShown: false,
      lazy: false,
      tabBarActiveTintColor,
      tabBarInactiveTintColor,
      tabBarAllowFontScaling: false,
      tabBarLabelStyle: LABEL_STYLE,
      tabBarButton: TabbarButton,
      tabBarStyle: {
        backgroundColor,
        marginTop: 8,
        borderTopWidth: 0,
        elevation: 0,
        paddingBottom: insets.bottom,
        height: 60 + insets.bottom,
      },
    }),
    [backgroundColor, tabBarActiveTintColor, tabBarInactiveTintColor, insets.bottom],
  );

  return (
    <Tabs.Navigator screenOptions={screenOptions}>
      {config.routes.tabs.map((route) => {
        const stackName = route.setStack as StackName;
        const label = route.options?.translationLabel;
        // A row without a label key, or a key without a translation, gives undefined, and the
        // label is then hidden.
        const text = label ? t[label] : undefined;
        return (
          <Tabs.Screen
            key={stackName}
            name={stackName}
            component={stackScreen(stackName)}
            options={{
              // The icon stands before the spread of the row's options, so a row may replace it;
              // the label settings come after and cannot be overridden.
              tabBarIcon: ({ focused, color }) => (
                <Icon
                  icon={
                    stackName === 'Favorites stack'
                      ? focused
                        ? 'favorites-fill'
                        : 'favorites-tab'
                      : (route.tabBarIcon as string)
                  }
                  size={22}
                  color={color}
                />
              ),
              ...(route.options as object),
              tabBarLabel: text ?? '',
              tabBarShowLabel: text !== undefined && text !== '',
            }}
          />
        );
      })}
    </Tabs.Navigator>
  );
}
