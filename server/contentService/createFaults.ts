import { parseFault, type Fault } from './Fault';

/** The request as fault matchers see it. */
export interface FaultRequest {
  /** The decoded path, without the query. */
  path: string;
  query: URLSearchParams;
}

/**
 * Which requests a fault hits: a path prefix, optionally with query values that must match
 * (compared after decoding, so "%2C" and "," are the same), or a function.
 */
export type FaultMatcher =
  string | { path: string; query?: Record<string, string> } | ((request: FaultRequest) => boolean);

export interface Faults {
  /** Adds a fault; when several match a request, the one set last applies. */
  set(match: FaultMatcher, fault: Fault): void;
  clear(): void;
  /** The fault that applies to a request, if any. */
  find(request: FaultRequest): Fault | undefined;
  /** Adds a fault from the JSON body of `POST /__faults`; false when the body is not one. */
  setFromJson(body: unknown): boolean;
}

const toPredicate = (match: FaultMatcher): ((request: FaultRequest) => boolean) => {
  if (typeof match === 'function') return match;
  const { path, query } = typeof match === 'string' ? { path: match, query: undefined } : match;
  return (request) =>
    request.path.startsWith(path) &&
    Object.entries(query ?? {}).every(([key, value]) => request.query.get(key) === value);
};

export function createFaults(): Faults {
  let rules: { matches: (request: FaultRequest) => boolean; fault: Fault }[] = [];
  return {
    set(match, fault) {
      rules = [{ matches: toPredicate(match), fault }, ...rules];
    },
    clear() {
      rules = [];
    },
    find(request) {
      return rules.find((rule) => rule.matches(request))?.fault;
    },
    setFromJson(body) {
      if (body === null || typeof body !== 'object') return false;
      const { path, query, fault } = body as Record<string, unknown>;
      const parsed = parseFault(fault);
      if (typeof path !== 'string' || !parsed) return false;
      if (query !== undefined) {
        if (query === null || typeof query !== 'object' || Array.isArray(query)) return false;
        if (!Object.values(query).every((v) => typeof v === 'string')) return false;
      }
      this.set({ path, query: query as Record<string, string> | undefined }, parsed);
      return true;
    },
  };
}
