import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

/**
 * Names the record a screen shows in its page title (the browser's tab, the history list): the
 * screen's `title` option, which its header does not show (its header title is the empty text).
 * Of the pages of a pager only the current one (`shown`) names its record. Records are not
 * validated: a title that is no text names nothing.
 */
export function useDocumentTitle(recordTitle: unknown, shown = true) {
  const navigation = useNavigation();
  const title = typeof recordTitle === 'string' ? recordTitle.trim() : '';
  useLayoutEffect(() => {
    if (shown) navigation.setOptions({ title });
  }, [navigation, title, shown]);
}
