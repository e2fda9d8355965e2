import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';
import type { AppStore } from '../store/makeStore';
import type { AccountSheetDeps } from './AccountSheetDeps';
import { AccountServiceClient } from './AccountServiceClient';

/** Makes a sheet's control once, with the app's client and store, and stops it when it goes. */
export function useAccountSheetControl<C extends object>(make: (deps: AccountSheetDeps) => C): C {
  const store = useStore() as AppStore;
  const [control] = useState(() => make({ client: AccountServiceClient, store }));
  useEffect(() => () => (control as { dispose?: () => void }).dispose?.(), [control]);
  return control;
}
