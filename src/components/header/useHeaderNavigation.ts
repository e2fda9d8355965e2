import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { HeaderTarget } from './HeaderTarget';

/** Follows a header button's target: "goBack" (home tab when there is nothing behind) or a route. */
export function useHeaderNavigation(): (target: HeaderTarget) => void {
  const navigation = useNavigation();
  return useCallback(
    (target: HeaderTarget) => {
      // A target is one of many routes, each opened without parameters; `navigate` takes one
      // route at a time, so the action is made by name.
      if (target !== 'goBack') navigation.dispatch(CommonActions.navigate(target));
      else if (navigation.canGoBack()) navigation.goBack();
      else navigation.navigate('TabBar', { screen: 'Home stack' });
    },
    [navigation],
  );
}
