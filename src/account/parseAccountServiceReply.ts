import type { AccountServiceReply } from './AccountServiceReply';

const optionalText = (value: unknown): string | undefined =>
  value === undefined || value === null ? undefined : String(value);

/**
 * Turns a reply body into an `AccountServiceReply`. A body that is not JSON, or JSON that is not
 * an object, is no reply at all: the error goes to the caller like a failed request.
 */
export function parseAccountServiceReply(body: string): AccountServiceReply {
  const raw: unknown = JSON.parse(body);
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) {
    throw new Error('The account service sent a reply that is not an object');
  }
  const reply = raw as Record<string, unknown>;
  return {
    success: Boolean(reply.success),
    error: optionalText(reply.error) ?? '',
    authcode: optionalText(reply.authcode),
    mobile: optionalText(reply.mobile),
    uuid: optionalText(reply.uuid),
    disabled: Boolean(reply.disabled),
    isset: Boolean(reply.isset),
  };
}
