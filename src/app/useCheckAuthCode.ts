import { useEffect } from 'react';

import { validAccountUuid } from '../account/AccountServiceClient';
import { cnChangeLogin, cnCreateUuid } from '../store/activity/activityActions';
import { useAppDispatch } from '../store/useAppDispatch';
import { randomUuid } from './randomUuid/randomUuid';

/**
 * Gives the device its uuid on first start and re-checks a stored login: the login is cleared
 * only when the account service says it belongs to another device or a disabled account. An answer
 * that arrives after the login or the device uuid changed is dropped.
 */
export function useCheckAuthCode(authCode: string | null, uuid: string | null) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (!uuid) {
      dispatch(cnCreateUuid(randomUuid()));
      return;
    }
    if (!authCode) return;
    let current = true;
    validAccountUuid(authCode, uuid).then(
      (valid) => {
        if (current && valid === false) dispatch(cnChangeLogin(null));
      },
      (error: unknown) => console.warn('The account check failed; the login stays', error),
    );
    return () => {
      current = false;
    };
  }, [authCode, uuid, dispatch]);
}
