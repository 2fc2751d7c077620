/*
 * react-native-webview in the browser: the page in a sandboxed iframe (its own opaque origin, so a
 * page cannot reach into the app) with the app's message bridge. The page posts through
 * `window.ReactNativeWebView.postMessage`, as on the phone; only messages from this frame's own
 * window reach `onMessage`.
 */
import React, {forwardRef, useEffect, useImperativeHandle, useMemo, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import type {StyleProp, ViewStyle} from 'react-native';

type Source = {html?: string; baseUrl?: string; uri?: string};
type MessageEvent = {nativeEvent: {data: string; url: string}};
type LoadEvent = {nativeEvent: {url: string; loading: boolean; title: string}};

type Props = {
  source?: Source;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  injectedJavaScript?: string;
  injectedJavaScriptBeforeContentLoaded?: string;
  onMessage?: (event: MessageEvent) => void;
  onLoadStart?: (event: LoadEvent) => void;
  onLoad?: (event: LoadEvent) => void;
  onLoadEnd?: (event: LoadEvent) => void;
};

type Handle = {
  injectJavaScript(code: string): void;
  postMessage(data: string): void;
  reload(): void;
  goBack(): void;
  goForward(): void;
  stopLoading(): void;
};

const BRIDGE_TAG = '__orbikaWebViewBridge';

/** Runs first in the page: the bridge to the app, and the app's later scripts and messages. */
const BRIDGE = `(function () {
  var tag = ${JSON.stringify(BRIDGE_TAG)};
  window.ReactNativeWebView = {
    postMessage: function (data) { window.parent.postMessage({tag: tag, data: String(data)}, '*'); }
  };
  window.addEventListener('message', function (event) {
    var message = event.data;
    if (event.source !== window.parent || !message || message.tag !== tag) { return; }
    if (typeof message.code === 'string') { (0, eval)(message.code); }
    if (typeof message.post === 'string') {
      window.dispatchEvent(new MessageEvent('message', {data: message.post}));
      document.dispatchEvent(new MessageEvent('message', {data: message.post}));
    }
  });
})();`;

/** A script that runs the given code once the page has loaded, in the page's global scope. */
const afterLoad = (code: string) =>
  `window.addEventListener('load', function () { var s = document.createElement('script'); ` +
  `s.text = ${JSON.stringify(code)}; document.documentElement.appendChild(s); });`;

const scriptTag = (code: string) => `<script>${code.replace(/<\/script/gi, '<\\/script')}</script>`;

/** The page text with the bridge in front: a base address first when given, then the scripts. */
function pageWithBridge(source: Source, props: Props): string {
  const head = [
    source.baseUrl ? `<base href="${source.baseUrl.replace(/"/g, '&quot;')}">` : '',
    scriptTag(BRIDGE),
    props.injectedJavaScriptBeforeContentLoaded
      ? scriptTag(props.injectedJavaScriptBeforeContentLoaded)
      : '',
    props.injectedJavaScript ? scriptTag(afterLoad(props.injectedJavaScript)) : '',
  ].join('');
  return head + (source.html ?? '');
}

export const WebView = forwardRef<Handle, Props>(function FrameWebView(props, ref) {
  const {source = {}, style, containerStyle, onMessage, onLoadStart, onLoad, onLoadEnd} = props;
  const frame = useRef<HTMLIFrameElement>(null);
  const [generation, setGeneration] = useState(0);
  const onMessageRef = useRef(onMessage);
  onMessageRef.current = onMessage;
  const url = source.uri ?? source.baseUrl ?? 'about:srcdoc';
  const srcDoc = useMemo(
    () => (source.uri ? undefined : pageWithBridge(source, props)),
    // The page is rebuilt when what it shows changes, not on every render of the host.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      source.html,
      source.baseUrl,
      source.uri,
      props.injectedJavaScript,
      props.injectedJavaScriptBeforeContentLoaded,
    ],
  );

  useEffect(() => {
    const receive = (event: globalThis.MessageEvent) => {
      const message = event.data as {tag?: string; data?: string} | null;
      if (event.source !== frame.current?.contentWindow || message?.tag !== BRIDGE_TAG) {
        return;
      }
      onMessageRef.current?.({nativeEvent: {data: String(message.data), url}});
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [url]);

  useEffect(() => {
    onLoadStart?.({nativeEvent: {url, loading: true, title: ''}});
    // Reported once per page shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [srcDoc, url, generation]);

  const send = (message: {code?: string; post?: string}) =>
    frame.current?.contentWindow?.postMessage({tag: BRIDGE_TAG, ...message}, '*');

  useImperativeHandle(ref, () => ({
    injectJavaScript: code => send({code}),
    postMessage: data => send({post: data}),
    reload: () => setGeneration(n => n + 1),
    goBack: () => undefined,
    goForward: () => undefined,
    stopLoading: () => undefined,
  }));

  const loaded = () => {
    const event = {nativeEvent: {url, loading: false, title: ''}};
    onLoad?.(event);
    onLoadEnd?.(event);
  };

  return (
    <View style={[styles.container, containerStyle]}>
      <View style={[styles.container, style]}>
        <iframe
          key={generation}
          ref={frame}
          title="web"
          sandbox="allow-scripts allow-forms allow-popups"
          src={source.uri}
          srcDoc={srcDoc}
          onLoad={loaded}
          style={frameStyle}
        />
      </View>
    </View>
  );
});

const frameStyle = {flex: 1, width: '100%', height: '100%', border: 0, background: 'transparent'};

const styles = StyleSheet.create({container: {flex: 1, overflow: 'hidden'}});

export default WebView;
