import type { ContentInstance } from '../../model/ContentInstance';
import { calculateSVGSize } from './calculateSVGSize';
import { makeFloorPlanInitRecord } from './FloorPlanInitRecord';
import { handleSVGMap } from './handleSVGMap';
import { locationEntries, sameLocationEntries, type LocationEntry } from './locationEntries';
import { readPageMessage } from './readPageMessage';
import type { SvgSize } from './SvgSize';
import type { SvgSource } from './SvgSource';
import type { FloorPlanPageHandle, PageProcessEnd } from './webView/types';

/** What the map screen and the store give the host on every draw. */
export interface FloorPlanHostInputs {
  floor: ContentInstance;
  stops?: readonly string[];
  roomId?: string;
  /** Drawing ids of the rooms closed at the clock minute, in the floor's order. */
  closedIds: readonly string[];
  /** The drawing's source; null when the floor has no drawing. */
  source: SvgSource | null;
  stopRecord: (uuid: string) => ContentInstance | undefined;
}

export interface FloorPlanHostDeps {
  readSvg: (source: SvgSource) => Promise<string>;
  openStop: (uuid: string) => void;
  logError: (error: unknown) => void;
  /** Puts a new web view in place of one that can no longer be used (a new key). */
  renewView: () => void;
}

const sourceKey = (source: SvgSource | null) =>
  source === null ? '' : 'file' in source ? `file:${source.file}` : `url:${source.url}`;

/**
 * The floor-plan host's state: the page is loaded once and initialised again after every reset
 * (another floor, other closed rooms, other places), loaded again only when its process ends. Each
 * reset reads and prepares the drawing once; a preparation superseded by a newer one is dropped. A
 * read or preparation that failed is tried again on focus, when the connection comes back, and
 * when the area's size or the places change.
 */
export function makeFloorPlanHostControl(deps: FloorPlanHostDeps) {
  let inputs: FloorPlanHostInputs | null = null;
  let page: FloorPlanPageHandle | null = null;
  let container: SvgSize | null = null;
  let pageReady = false;
  let pending = true;
  let prepared: string | null = null;
  let svgSize: SvgSize | null = null;
  let locations: LocationEntry[] = [];
  let initialised = false;
  let closedKey: string | null = null;
  let attempt = 0;
  let attemptKey: string | null = null;
  let failed = false;

  const reset = () => {
    prepared = null;
    svgSize = null;
    initialised = false;
    pending = true;
    attemptKey = null;
    failed = false;
  };
  /** The next step runs a failed preparation again, for the same inputs too. */
  const retryFailed = () => {
    if (!failed) return;
    failed = false;
    attemptKey = null;
  };

  const initialise = () => {
    if (!inputs || !page || !container || !pageReady || initialised) return;
    if (prepared === null || svgSize === null) return;
    const record = makeFloorPlanInitRecord({
      svgMap: prepared,
      svgSize: calculateSVGSize(container, svgSize),
      locations,
      stopRecord: inputs.stopRecord,
      stops: inputs.stops,
      roomId: inputs.roomId,
    });
    page.call('initFunction', [record]);
    initialised = true;
  };

  const prepare = () => {
    if (!inputs || !container || !pending || inputs.source === null) return;
    const { source, closedIds, roomId } = inputs;
    const key = [inputs.floor.uuid, sourceKey(source), closedIds.join(','), roomId ?? ''].join('|');
    if (key === attemptKey) return;
    attemptKey = key;
    const mine = ++attempt;
    deps.readSvg(source).then(
      (text) => {
        if (mine !== attempt || !pending) return;
        try {
          const result = handleSVGMap(text, closedIds, roomId);
          prepared = result.svg;
          svgSize = result.size;
          pending = false;
          initialise();
        } catch (error) {
          failed = true;
          deps.logError(error);
        }
      },
      (error: unknown) => {
        if (mine !== attempt) return;
        failed = true;
        deps.logError(error);
      },
    );
  };

  const step = () => {
    prepare();
    initialise();
  };

  return {
    /** The screen's inputs, on every draw. */
    update(next: FloorPlanHostInputs) {
      const floorChanged = inputs !== null && inputs.floor.uuid !== next.floor.uuid;
      const held = inputs;
      inputs = next;
      if (floorChanged) {
        reset();
        locations = [];
      }
      const entries = locationEntries(next.floor, next.stops);
      if (!sameLocationEntries(entries, locations)) {
        const wasInitialised = initialised && held !== null && !floorChanged;
        locations = entries;
        if (wasInitialised) reset();
        else retryFailed();
      }
      const key = next.closedIds.join(',');
      if (closedKey === null) closedKey = key;
      else if (key !== closedKey) {
        closedKey = key;
        reset();
      }
      step();
    },
    setContainerSize(size: SvgSize | null) {
      const changed = size?.width !== container?.width || size?.height !== container?.height;
      container = size;
      if (changed) retryFailed();
      step();
    },
    /** The web view's handle once it exists; null when it goes. */
    attach(handle: FloorPlanPageHandle | null) {
      page = handle;
      if (!handle) pageReady = false;
      step();
    },
    onMessage(data: unknown) {
      const message = readPageMessage(data);
      if (message?.kind === 'ready') {
        pageReady = true;
        initialised = false;
        step();
      } else if (message?.kind === 'tap') {
        deps.openStop(message.objectUuid);
      }
    },
    onProcessEnded(end: PageProcessEnd) {
      pageReady = false;
      initialised = false;
      if (end === 'reloadable') {
        page?.reload();
        return;
      }
      // The old view is dead: its handle goes, and the new view's handle and ready message
      // bring the prepared drawing back.
      page = null;
      deps.renewView();
    },
    zoom(direction: 'zoom-in' | 'zoom-out') {
      page?.call('onClickZoom', [direction, 1]);
    },
    /** The screen lost focus: the drawing's size is forgotten. */
    blur() {
      svgSize = null;
    },
    /** The screen is focused again: a size the blur forgot, or a failed read, is read again. */
    focus() {
      if (svgSize === null && !pending) {
        pending = true;
        attemptKey = null;
      }
      retryFailed();
      step();
    },
    /** The phone is connected again: a read that failed is tried again. */
    connectionRestored() {
      retryFailed();
      step();
    },
  };
}

export type FloorPlanHostControl = ReturnType<typeof makeFloorPlanHostControl>;
