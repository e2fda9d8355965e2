import { useEffect, useRef, useState } from 'react';
import { EmptyListText } from '../components/typography/EmptyListText';
import { selectRenderStopListFavorites } from '../store/activity/activitySelectors';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { useAppSelector } from '../store/useAppSelector';
import { selectAllTranslations } from '../translations/selectAllTranslations';
import { FavoritesContainer } from './FavoritesContainer';
import { StopList } from './stopList/StopList';
import type { StopListRow } from './stopList/StopListRow';

const ANALYTICS = { path: 'Favourites' };

/**
 * The favourites tab: the favourite stops, newest first, as a list with hearts. The list is a
 * copy taken each time the tab gains or loses focus, so a heart emptied here keeps its row until
 * the visitor comes back.
 */
export function FavoritesScreen() {
  const navigation = useAppNavigation();
  const source = useAppSelector(selectRenderStopListFavorites);
  const { t } = useAppSelector(selectAllTranslations);
  const latest = useRef(source);
  latest.current = source;
  const [shown, setShown] = useState<StopListRow[] | undefined>(undefined);

  useEffect(() => {
    const copy = () => setShown(latest.current);
    const focus = navigation.addListener('focus', copy);
    const blur = navigation.addListener('blur', copy);
    if (navigation.isFocused()) copy();
    return () => {
      focus();
      blur();
    };
  }, [navigation]);

  if (!shown || shown.length === 0) {
    return (
      <FavoritesContainer>
        <EmptyListText>{t.no_favourite_results}</EmptyListText>
      </FavoritesContainer>
    );
  }
  return (
    <StopList
      renderList={shown}
      stopListIcon="favorites-outline"
      noStopIndexNumber
      showStopsVisited={false}
      analyticsParams={ANALYTICS}
      contentInsetAdjustmentBehavior="automatic"
    />
  );
}
