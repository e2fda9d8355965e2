import type { AccountServiceReply } from './AccountServiceReply';
import { parseAccountServiceReply } from './parseAccountServiceReply';

export type AccountFormFields = ReadonlyArray<readonly [name: string, value: string]>;

/**
 * Posts the fields, in order, as a multipart form to one `/apppay/` operation and reads the JSON
 * reply. The HTTP client sets the multipart Content-Type with its boundary; the status code is
 * not looked at, only the body. Network failures and unreadable bodies reject.
 */
export async function postAccountForm(
  baseUrl: string,
  path: string,
  fields: AccountFormFields,
): Promise<AccountServiceReply> {
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, value);
  const response = await fetch(`${baseUrl}/apppay/${path}`, { method: 'POST', body: form });
  return parseAccountServiceReply(await response.text());
}
