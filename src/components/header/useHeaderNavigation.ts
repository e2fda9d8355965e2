import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

/** Follows a header button's target: "goBack" (home tab when there is nothing behind) or a route. */
export function useHeaderNavigation(): (target: string) => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(
    (target: string) => {
      if (target !== 'goBack') navigation.navigate(target);
      else if (navigation.canGoBack()) navigation.goBack();
      else navigation.navigate('TabBar', { screen: 'Home stack' });
    },
    [navigation],
  );
}
