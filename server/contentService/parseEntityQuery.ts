export interface EntityQuery {
  /** The service locale asked for ("en-GB"); absent: every locale. */
  locale?: string;
  /** The content types asked for; absent: every type. */
  contentTypes?: string[];
}

/**
 * Reads the query of an entity request. Values are percent-decoded, so a comma-separated type
 * list may come with its commas encoded or not, and a repeated `content_type` key adds its
 * types; an app locale with underscores ("en_GB") is read as the service locale ("en-GB").
 */
export function parseEntityQuery(query: URLSearchParams): EntityQuery {
  const locale = query.get('locale')?.trim().replace(/_/g, '-');
  const types = query
    .getAll('content_type')
    .flatMap((value) => value.split(','))
    .map((type) => type.trim())
    .filter((type) => type !== '');
  return {
    ...(locale ? { locale } : {}),
    ...(types.length ? { contentTypes: types } : {}),
  };
}
