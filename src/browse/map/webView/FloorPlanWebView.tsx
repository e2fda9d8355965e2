import { useMemo, type ComponentType, type Ref } from 'react';
import { WebView, type WebViewMessageEvent, type WebViewProps } from 'react-native-webview';
import { pageScript } from './pageScript';
import type { FloorPlanWebViewProps } from './types';

/** What the library's view offers through its ref. */
interface WebViewInstance {
  injectJavaScript(script: string): void;
  reload(): void;
}
const PageView = WebView as unknown as ComponentType<WebViewProps & { ref?: Ref<WebViewInstance> }>;

/**
 * The floor-plan page in the platform's web view. Only the shipped page is ever loaded: any
 * other address the page tries to open is refused, and the page needs no storage.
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
  const source = useMemo(() => ({ uri: address }), [address]);
  const setView = (instance: WebViewInstance | null) => {
    handleRef(
      instance && {
        call: (name, args) => instance.injectJavaScript(pageScript(name, args)),
        reload: () => instance.reload(),
      },
    );
  };
  return (
    <PageView
      ref={setView}
      source={source}
      style={{ width, height }}
      accessibilityLabel={title}
      originWhitelist={['file://*']}
      onShouldStartLoadWithRequest={(request: { url: string }) => request.url === address}
      allowFileAccess
      javaScriptEnabled
      domStorageEnabled={false}
      scrollEnabled={false}
      bounces={false}
      overScrollMode="never"
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      onMessage={(event: WebViewMessageEvent) => onMessage(event.nativeEvent.data)}
      onContentProcessDidTerminate={onProcessEnded}
      onRenderProcessGone={onProcessEnded}
      onError={(event: { nativeEvent: { description: string } }) =>
        console.error('Floor-plan page:', event.nativeEvent.description)
      }
    />
  );
}
