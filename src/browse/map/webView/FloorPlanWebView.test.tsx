import { act, render } from '@testing-library/react-native';
import type { Ref } from 'react';
import { Linking } from 'react-native';
import { createOnShouldStartLoadWithRequest } from 'react-native-webview/lib/WebViewShared';
import { FloorPlanWebView } from './FloorPlanWebView';
import type { FloorPlanPageHandle, PageProcessEnd } from './types';

/**
 * Jest lifts the mock factory above the imports and lets it refer to outer variables when their
 * names start with "mock", so the prefix on these three has to stay.
 */
const mockScripts: string[] = [];
let mockReloads = 0;
let mockShown: Record<string, (...args: never[]) => unknown> & { source?: unknown } = {};

jest.mock('react-native-webview', () => ({
  WebView: ({ ref, ...props }: { ref: Ref<unknown> } & typeof mockShown) => {
    // React is required inside the factory because the lifted factory may not use an imported
    // binding. The ref receives the two methods the component calls on its instance.
    jest.requireActual('react').useImperativeHandle(ref, () => ({
      injectJavaScript: (script: string) => mockScripts.push(script),
      reload: () => (mockReloads += 1),
    }));
    // Replaced on each draw, so tests call the handlers of the latest one.
    mockShown = props;
    return null;
  },
}));

const ADDRESS = 'file:///bundle/floorPlanPage.html';

async function drawView() {
  let handle: FloorPlanPageHandle | null = null;
  const messages: string[] = [];
  const ended: PageProcessEnd[] = [];
  await render(
    <FloorPlanWebView
      address={ADDRESS}
      width={300}
      height={400}
      title="Map"
      handleRef={(next) => (handle = next)}
      onMessage={(text) => messages.push(text)}
      onProcessEnded={(end) => ended.push(end)}
    />,
  );
  // The handle is returned as a getter, which reads whatever handleRef was last given, null
  // included.
  return { handle: () => handle, messages, ended };
}

describe('FloorPlanWebView', () => {
  it('loads the shipped page, runs calls as scripts and reports messages and process ends', async () => {
    const { handle, messages, ended } = await drawView();
    expect(mockShown.source).toEqual({ uri: ADDRESS });
    // A link that asks for a new window is decided like any other.
    expect(mockShown.setSupportMultipleWindows).toBe(false);
    act(() => {
      // The drawing holds both kinds of quote: JSON escapes the double ones and leaves the
      // apostrophe, so the argument stays one valid script literal.
      handle()!.call('initFunction', [{ svgMap: '<svg id="a">"it\'s"</svg>' }]);
      handle()!.call('onClickZoom', ['zoom-out', 1]);
      handle()!.reload();
    });
    expect(mockScripts).toEqual([
      'window.initFunction({"svgMap":"<svg id=\\"a\\">\\"it\'s\\"</svg>"}); true;',
      'window.onClickZoom("zoom-out", 1); true;',
    ]);
    expect(mockReloads).toBe(1);
    (mockShown.onMessage as (e: object) => void)({ nativeEvent: { data: 'initFunction' } });
    (mockShown.onContentProcessDidTerminate as () => void)();
    (mockShown.onRenderProcessGone as () => void)();
    expect(messages).toEqual(['initFunction']);
    // iOS can load the page again in the same view; Android's view is gone with its renderer.
    expect(ended).toEqual(['reloadable', 'view-lost']);
  });

  // The library decides each load with the view's origin list first: an address outside it goes to
  // the system's URL opener and leaves the app. A drawing's links must go nowhere.
  it.each([
    [ADDRESS, true],
    [`${ADDRESS}#top`, true],
    ['https://canary.example/d', false],
    ['http://canary.example/', false],
    ['tel:+46000000000', false],
    ['sms:+46000000000', false],
    ['mailto:visitor@canary.example', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///other.html', false],
    ['javascript:alert(1)', false],
    ['about:blank', false],
  ])('%s: loaded %s, and opened nowhere else', async (url, loads) => {
    // Answering true matters: if the library turned to the system opener, it would go on to
    // openURL and the test would see it.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    try {
      await drawView();
      const decided: boolean[] = [];
      // This subpath is not covered by the mock, so the decision is the library's own code, fed
      // with the origin list and check the component passed.
      const decide = createOnShouldStartLoadWithRequest(
        (shouldStart) => decided.push(shouldStart),
        mockShown.originWhitelist as unknown as string[],
        mockShown.onShouldStartLoadWithRequest as never,
      );
      // The async act lets pending promises settle, so a late openURL call would be recorded
      // before the expectations run.
      await act(async () => decide({ nativeEvent: { url, lockIdentifier: 1 } } as never));
      expect(decided).toEqual([loads]);
      expect(canOpen).not.toHaveBeenCalled();
      expect(open).not.toHaveBeenCalled();
    } finally {
      canOpen.mockRestore();
      open.mockRestore();
    }
  });
});
