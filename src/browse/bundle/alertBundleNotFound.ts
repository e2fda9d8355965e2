import { showAlert } from '../../store/alert/showAlert';

/** The alert of a bundle that is not stored, like that of a link to a missing stop or tour. */
export function alertBundleNotFound(t: Readonly<Record<string, string | undefined>>) {
  showAlert(
    t.notification_deeplink_bundle_not_found_title || 'Bundle not found',
    t.notification_deeplink_bundle_not_found_text ||
      'The bundle you are looking for does not exist.',
  );
}
