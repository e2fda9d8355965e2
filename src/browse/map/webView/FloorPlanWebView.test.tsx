import { act, render } from '@testing-library/react-native';
import type { Ref } from 'react';
import { FloorPlanWebView } from './FloorPlanWebView';
import type { FloorPlanPageHandle, PageProcessEnd } from './types';

const mockScripts: string[] = [];
let mockReloads = 0;
let mockShown: Record<string, (...args: never[]) => unknown> & { source?: unknown } = {};

jest.mock('react-native-webview', () => ({
  WebView: ({ ref, ...props }: { ref: Ref<unknown> } & typeof mockShown) => {
    jest.requireActual('react').useImperativeHandle(ref, () => ({
      injectJavaScript: (script: string) => mockScripts.push(script),
      reload: () => (mockReloads += 1),
    }));
    mockShown = props;
    return null;
  },
}));

const ADDRESS = 'file:///bundle/floorPlanPage.html';

describe('FloorPlanWebView', () => {
  it('loads only the shipped page, runs calls as scripts and reports messages and process ends', async () => {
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
    expect(mockShown.source).toEqual({ uri: ADDRESS });
    const allowed = (url: string) =>
      (mockShown.onShouldStartLoadWithRequest as (r: object) => boolean)({ url });
    expect(
      [ADDRESS, `${ADDRESS}#top`, 'https://elsewhere.example/', 'file:///other.html'].map(allowed),
    ).toEqual([true, true, false, false]);
    act(() => {
      handle!.call('initFunction', [{ svgMap: '<svg id="a">"it\'s"</svg>' }]);
      handle!.call('onClickZoom', ['zoom-out', 1]);
      handle!.reload();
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
});
