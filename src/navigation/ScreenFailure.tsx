import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import { failureTexts } from '../components/failure/failureTexts';
import { FailureView } from '../components/failure/FailureView';
import { useAppSelector } from '../store/useAppSelector';
import { selectAllTranslations } from '../translations/selectAllTranslations';
import { wayBackOf } from './wayBackOf';

/**
 * Drawn in place of a screen that failed: a short note in the current language with its way
 * back. A screen left in that state is drawn afresh when the visitor returns to it.
 */
export function ScreenFailure({ retry }: { retry: () => void }) {
  const navigation = useNavigation();
  const route = useRoute();
  const { t } = useAppSelector(selectAllTranslations);
  const texts = failureTexts(t);
  useEffect(() => navigation.addListener('focus', retry), [navigation, retry]);

  const way = wayBackOf(navigation, route.name);
  const action = {
    back: { label: texts.back, run: () => navigation.goBack() },
    home: { label: texts.home, run: () => navigation.navigate('TabBar', { screen: 'Home stack' }) },
    retry: { label: texts.retry, run: retry },
  }[way];
  return (
    <FailureView
      title={texts.title}
      text={texts.screenText}
      actionLabel={action.label}
      onAction={action.run}
    />
  );
}
