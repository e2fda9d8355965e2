import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../components/theme/useTheme';
import { BodyText } from '../components/typography/BodyText';
import { H4 } from '../components/typography/H4';
import { appOnBoardingFinished } from '../store/activity/activityActions';
import { useAppDispatch } from '../store/useAppDispatch';
import { useAppSelector } from '../store/useAppSelector';
import { selectAllTranslations } from '../translations/selectAllTranslations';

export interface LoadingScreenProps {
  navigation?: NativeStackNavigationProp<ParamListBase>;
  route?: RouteProp<ParamListBase>;
  shouldNavigateToMenu?: boolean;
}

/**
 * Covers the app while a refresh runs and shows its percentage; it cannot be left until the
 * refresh has ended, then finishes onboarding or returns to the menu. Drawn inline (no route)
 * it only shows the progress. (A first version: the full loading view comes later.)
 */
export function LoadingScreen({
  navigation,
  route,
  shouldNavigateToMenu = true,
}: LoadingScreenProps) {
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const { t } = useAppSelector(selectAllTranslations);
  const percent = useAppSelector((state) => state.contentInstances.fetchDataPercent);
  const running = typeof percent === 'number';
  const [focused, setFocused] = useState(false);

  useEffect(() => {
    if (!navigation) return;
    if (navigation.isFocused()) setFocused(true);
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  useEffect(() => {
    if (!navigation || !running) return;
    return navigation.addListener('beforeRemove', (event) => event.preventDefault());
  }, [navigation, running]);

  useEffect(() => {
    if (running || !focused || !route) return;
    if (route.name === 'Loading on boarding') dispatch(appOnBoardingFinished());
    else if (shouldNavigateToMenu && navigation) navigation.navigate('Menu');
  }, [running, focused, route, navigation, shouldNavigateToMenu, dispatch]);

  const shown = percent ?? 0;
  const { uncompletedBackgroundColor, completedBackgroundColor } =
    theme.colors.components.UpdateProgress;
  return (
    <View
      style={[styles.cover, { backgroundColor: theme.colors.defaultScreenBackgroundColor }]}
      testID="loading-screen"
    >
      <View style={styles.column}>
        <BodyText bold>{t.please_wait}</BodyText>
        <BodyText color="texts.gray">{t.loading_text}</BodyText>
        <View style={[styles.track, { backgroundColor: uncompletedBackgroundColor }]}>
          <View
            style={[styles.fill, { width: `${shown}%`, backgroundColor: completedBackgroundColor }]}
          />
        </View>
        <H4 testID="loading-percent">{`${shown}%`}</H4>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  column: { width: '100%' },
  track: { height: 3, width: '100%', marginVertical: 20 },
  fill: { height: '100%' },
});
