import type { AccountServiceReply } from './AccountServiceReply';

/** A text field as the service wrote it; numbers are taken as their digits, anything else as none. */
const optionalText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

/**
 * Turns a reply body into an `AccountServiceReply`. A body that is not JSON, or JSON that is not
 * an object, is no reply at all: the error goes to the caller like a failed request. Success is
 * only `true` or `1`: a service that writes `"false"` or `"0"` has not succeeded. An auth code is
 * only a non-empty text; anything else in its place is no auth code.
 */
export function parseAccountServiceReply(body: string): AccountServiceReply {
  const raw: unknown = JSON.parse(body);
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) {
    throw new Error('The account service sent a reply that is not an object');
  }
  const reply = raw as Record<string, unknown>;
  return {
    success: reply.success === true || reply.success === 1,
    error: optionalText(reply.error) ?? '',
    authcode:
      typeof reply.authcode === 'string' && reply.authcode !== '' ? reply.authcode : undefined,
    mobile: optionalText(reply.mobile),
    uuid: optionalText(reply.uuid),
    disabled: Boolean(reply.disabled),
    isset: Boolean(reply.isset),
  };
}
