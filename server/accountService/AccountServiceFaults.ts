/** Switches that make the account service misbehave on purpose. */
export interface AccountServiceFaults {
  /** Every operation replies with `success` false and an error text. */
  errorReply: boolean;
  /** The device check reports the account as disabled. */
  disabledAccount: boolean;
  /** The device check reports a device uuid other than the account's. */
  otherDevice: boolean;
  /** Operation requests are read, then the connection is closed without a reply. */
  dropConnection: boolean;
  /** Operations answer with a body that is not JSON. */
  malformedReply: boolean;
}

export const noFaults = (): AccountServiceFaults => ({
  errorReply: false,
  disabledAccount: false,
  otherDevice: false,
  dropConnection: false,
  malformedReply: false,
});

/** Takes the known switches from a JSON body; gives nothing when any value is not a boolean. */
export function readFaultChanges(body: unknown): Partial<AccountServiceFaults> | undefined {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  const known = Object.keys(noFaults());
  const changes: Partial<AccountServiceFaults> = {};
  for (const [name, value] of Object.entries(body)) {
    if (!known.includes(name) || typeof value !== 'boolean') return undefined;
    changes[name as keyof AccountServiceFaults] = value;
  }
  return changes;
}
