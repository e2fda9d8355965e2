/**
 * The messages under a sheet's fields: a field is listed only when its check failed. The text is
 * the current language's, which may be empty; the check failed all the same.
 */
export type FieldErrors<F extends string> = Partial<Record<F, string>>;

export const hasErrors = (errors: object) => Object.keys(errors).length > 0;
