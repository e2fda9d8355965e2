/** A calling code as the digits the account service expects; nothing for a value that is not one. */
export function callingCodeText(code: unknown): string | undefined {
  if (typeof code !== 'number' && typeof code !== 'string') return undefined;
  const text = String(code).trim();
  return /^\d+$/.test(text) ? text : undefined;
}
