import { useEffect } from 'react';

import { fetchData } from '../content/fetchData';
import { selectStoredContentIsStale } from '../store/selectors/selectStoredContentIsStale';
import { useAppDispatch } from '../store/useAppDispatch';
import { useAppSelector } from '../store/useAppSelector';
import { selectCurrentLanguage } from '../translations/selectCurrentLanguage';

/**
 * Whether the stored content is of the older format (its first record has `api_identifier`);
 * while so, one reset refetch of the current language runs, before or after onboarding.
 */
export function useStaleContentRefetch(): boolean {
  const dispatch = useAppDispatch();
  const language = useAppSelector(selectCurrentLanguage);
  const stale = useAppSelector(selectStoredContentIsStale);

  useEffect(() => {
    if (stale) void dispatch(fetchData({ language, overrideResetAll: true }));
    // Only a change of the flag starts a refetch, not a change of language while it runs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [stale, dispatch]);

  return stale;
}
