import type { AppDispatch } from '../store/makeStore';
import type { RootState } from '../store/RootState';
import type { AccountServiceClientApi } from './makeAccountServiceClient';

/** What the control of an account sheet works with: the service client and the store. */
export interface AccountSheetDeps {
  client: AccountServiceClientApi;
  store: { dispatch: AppDispatch; getState: () => RootState };
}
