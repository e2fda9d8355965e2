import { pageScript } from './pageScript';
import type { FloorPlanPageHandle } from './types';

/** A page handle for node tests: records the scripts it would run and the reloads. */
export function makeRecordingPage() {
  const scripts: string[] = [];
  let reloads = 0;
  const handle: FloorPlanPageHandle = {
    call: (name, args) => scripts.push(pageScript(name, args)),
    reload: () => {
      reloads += 1;
    },
  };
  return {
    handle,
    scripts,
    get reloads() {
      return reloads;
    },
    /** The records passed to `initFunction`, in order. */
    inits: () =>
      scripts
        .filter((script) => script.startsWith('window.initFunction('))
        .map((script) =>
          JSON.parse(script.slice('window.initFunction('.length, -'); true;'.length)),
        ),
  };
}
