import { useCallback } from 'react';
import { contentOf } from '../../model/contentOf';
import { makeSelectNotificationsByUuid } from '../../store/selectors/makeSelectNotificationsByUuid';
import { useAppSelector } from '../../store/useAppSelector';
import { selectAllTranslations } from '../../translations/selectAllTranslations';
import { showAlert } from '../../store/alert/showAlert';
import { buttonText } from '../../translations/buttonText';

const asText = (value: unknown) => (value == null ? '' : String(value));

/**
 * The museum's notices for a stop, room or tour page: `showNotifications` raises one dialog per
 * notice that is active and triggers for `uuid`, every time it is called.
 */
export function useNotifications({ uuid }: { uuid: string }) {
  const notifications = useAppSelector((state) => makeSelectNotificationsByUuid(state, uuid));
  const { t } = useAppSelector(selectAllTranslations);
  const ok = buttonText(t, 'ok_button');
  const showNotifications = useCallback(() => {
    for (const notification of notifications) {
      const { title, text } = contentOf(notification);
      showAlert(asText(title), asText(text), [{ text: ok }]);
    }
  }, [notifications, ok]);
  return { showNotifications };
}
