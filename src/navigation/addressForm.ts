import type { LinkState } from './resolveLinkPath';

type Params = Record<string, unknown>;
type AnyState = { routes: readonly { name: string; params?: object; state?: unknown }[] };

/** Written in a segment's address for the transcript of an audio segment. */
const TRANSCRIPT = 'transcript';
/** Stands for a value left out in the middle of an address. */
const NONE = '-';

interface AddressForm {
  /** The parameters as the route's path names them. */
  toAddress(params: Params): Params;
  /** The route's parameters from those its path gave. */
  fromAddress(params: Params): Params;
}

/** Routes whose parameters an address holds in another form. */
const ADDRESS_FORMS: Record<string, AddressForm> = {
  // A transcript is the reading page of an audio segment: its address says "transcript".
  Segment: {
    toAddress: ({ isTranscript, ...params }) =>
      isTranscript === true ? { ...params, contentTypeSlug: TRANSCRIPT } : params,
    fromAddress: (params) =>
      params.contentTypeSlug === TRANSCRIPT
        ? { ...params, contentTypeSlug: 'text_segment', isTranscript: true }
        : params,
  },
  // The map opened over a stop or a room always leaves room for its header; a stop without a
  // room has a dash in its place.
  'Interactive map root': {
    toAddress: ({ headerMargin: _margin, ...params }) => ({
      ...params,
      roomUuid: params.roomUuid ?? NONE,
    }),
    fromAddress: ({ roomUuid, ...params }) => ({
      ...params,
      ...(roomUuid !== NONE && { roomUuid }),
      headerMargin: true,
    }),
  },
  // Only a pager that leaves the numbers out says so.
  Stops: {
    toAddress: ({ noStopIndexNumber, ...params }) =>
      noStopIndexNumber === true ? { ...params, noStopIndexNumber } : params,
    fromAddress: (params) => params,
  },
};

/** The parameters without those an optional segment left out; none at all when that is all. */
function present(params: Params): Params | undefined {
  const entries = Object.entries(params).filter(([, value]) => value !== undefined);
  return entries.length > 0 ? Object.fromEntries(entries) : undefined;
}

function convert(state: AnyState, direction: keyof AddressForm): AnyState {
  return {
    ...state,
    routes: state.routes.map(({ params, state: nested, ...route }) => {
      const form = ADDRESS_FORMS[route.name];
      let next = params as Params | undefined;
      if (next && form) next = form[direction](next);
      if (next && direction === 'fromAddress') next = present(next);
      return {
        ...route,
        ...(next ? { params: next } : {}),
        ...(nested ? { state: convert(nested as AnyState, direction) } : {}),
      };
    }),
  };
}

/**
 * A navigation state with each route's parameters in the form its address holds
 * (`toAddress`), or the state an address gave with the routes' own parameters (`fromAddress`).
 */
export function addressForm<S extends AnyState | LinkState>(
  state: S,
  direction: keyof AddressForm,
): S {
  return (state ? convert(state as AnyState, direction) : state) as S;
}
