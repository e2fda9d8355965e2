import { showAlert } from '../store/alert/showAlert';
import { ACCOUNT_FAILURE_TITLE } from './makeAccountServiceClient';
import { NO_REPLY_MESSAGE } from './NO_REPLY_MESSAGE';

/**
 * Runs one account-service call for a sheet. The client raises its own alert for a failure that
 * the service reports; a request that ends without a readable reply rejects, and is shown here
 * with the same title, giving nothing, so that the sheet neither moves on nor stores anything.
 * The error is not logged: it may carry parts of the request.
 */
export async function askAccountService<T>(call: () => Promise<T>): Promise<T | undefined> {
  try {
    return await call();
  } catch {
    showAlert(ACCOUNT_FAILURE_TITLE, NO_REPLY_MESSAGE);
    return undefined;
  }
}
