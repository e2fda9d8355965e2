import { useEffect } from 'react';

import { failureTexts } from '../components/failure/failureTexts';
import { FailureView } from '../components/failure/FailureView';
import { useAppSelector } from '../store/useAppSelector';
import { selectAllTranslations } from '../translations/selectAllTranslations';
import { nativeSplash } from './nativeSplash/nativeSplash';

/**
 * Drawn in place of the whole app when a part outside any screen failed: the note in the
 * current language and a way to draw the app afresh. A failure during the start would leave the
 * native splash over it, so the splash goes.
 */
export function AppFailure({ retry }: { retry: () => void }) {
  const { t } = useAppSelector(selectAllTranslations);
  const texts = failureTexts(t);
  useEffect(() => {
    nativeSplash.hide().catch(() => undefined);
  }, []);
  return <FailureView title={texts.title} actionLabel={texts.retry} onAction={retry} />;
}
