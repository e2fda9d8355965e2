import { NavigationRouteContext } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { PicturesUnseenContext } from '../../components/image/PicturesUnseenContext';
import { selectFirstStopUuids } from '../../store/selectors/selectFirstStopUuids';
import { useAppSelector } from '../../store/useAppSelector';
import { HomeScreen } from '../HomeScreen';
import { StopList } from '../stopList/StopList';
import type { ListsWarmUpProps } from './types';

const styles = StyleSheet.create({
  // Laid out at the window's width, wholly left of it.
  offScreen: { position: 'absolute', top: 0, right: '100%', overflow: 'hidden' },
});

// The page library passes `inert` to the element; the view's own props do not list it.
const OUT_OF_REACH = { inert: true } as object;
const HOME_ROUTE = { key: 'lists-warm-up', name: 'Home' };

/**
 * A browser compiles a function the first time it runs: the home screen and a stop list of the
 * first stored stops are drawn once left of the window, inert and hidden from screen readers,
 * with blank pictures of their own, and `onDone` is called two frames later.
 */
export function ListsWarmUp({ onDone }: ListsWarmUpProps) {
  const { width } = useWindowDimensions();
  const stops = useAppSelector(selectFirstStopUuids);
  const rows = useMemo(() => stops.map((uuid, i) => ({ uuid, index: i + 1 })), [stops]);
  useEffect(() => {
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(onDone);
    });
    return () => cancelAnimationFrame(frame);
  }, [onDone]);
  return (
    <View style={[styles.offScreen, { width }]} pointerEvents="none" aria-hidden {...OUT_OF_REACH}>
      <PicturesUnseenContext.Provider value>
        <NavigationRouteContext.Provider value={HOME_ROUTE}>
          <HomeScreen />
        </NavigationRouteContext.Provider>
        <StopList renderList={rows} stopListIcon="circle-arrow-right" />
      </PicturesUnseenContext.Provider>
    </View>
  );
}
