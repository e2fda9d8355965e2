import { useCallback, useMemo, type ComponentType, type Ref } from 'react';
import type { WebViewMessageEvent, WebViewProps } from 'react-native-webview';
import { pageScript } from './pageScript';
import type { FloorPlanWebViewProps } from './types';

const withoutFragment = (url: string) => url.split('#')[0];

/** What the library's view offers through its ref. */
interface WebViewInstance {
  injectJavaScript(script: string): void;
  reload(): void;
}
type PageViewType = ComponentType<WebViewProps & { ref?: Ref<WebViewInstance> }>;

// The library registers its native module when it is first read: read it when a map is first
// drawn, not when a screen that may draw one is loaded.
let pageView: PageViewType | undefined;
function PageViewOf(): PageViewType {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  pageView ??= (require('react-native-webview') as { WebView: unknown }).WebView as PageViewType;
  return pageView;
}

// Every address passes the library's own origin list, which would hand any address outside it to
// the system's URL opener (a link in a drawing would leave the app): the check below refuses all
// but the shipped page instead.
const EVERY_ORIGIN = ['*'];

/**
 * The floor-plan page in the platform's web view. Only the shipped page is ever loaded: any
 * other address the page tries to open is refused, never opened elsewhere, and the page needs no
 * storage.
 */
export function FloorPlanWebView({
  address,
  width,
  height,
  title,
  handleRef,
  onMessage,
  onProcessEnded,
}: FloorPlanWebViewProps) {
  const PageView = PageViewOf();
  const source = useMemo(() => ({ uri: address }), [address]);
  // One ref callback for the view's life: a new one on each draw would detach and attach it.
  const setView = useCallback(
    (instance: WebViewInstance | null) =>
      handleRef(
        instance && {
          call: (name, args) => instance.injectJavaScript(pageScript(name, args)),
          reload: () => instance.reload(),
        },
      ),
    [handleRef],
  );
  return (
    <PageView
      ref={setView}
      source={source}
      style={{ width, height }}
      accessibilityLabel={title}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={(request: { url: string }) =>
        withoutFragment(request.url) === withoutFragment(address)
      }
      allowFileAccess
      // A link that asks for a new window goes through the same check on Android.
      setSupportMultipleWindows={false}
      javaScriptEnabled
      domStorageEnabled={false}
      scrollEnabled={false}
      bounces={false}
      overScrollMode="never"
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      onMessage={(event: WebViewMessageEvent) => onMessage(event.nativeEvent.data)}
      onContentProcessDidTerminate={() => onProcessEnded('reloadable')}
      onRenderProcessGone={() => onProcessEnded('view-lost')}
      onError={(event: { nativeEvent: { description: string } }) =>
        console.error('Floor-plan page:', event.nativeEvent.description)
      }
    />
  );
}
