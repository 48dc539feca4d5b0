import { createElement, useEffect, useRef } from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import { siteOrigin } from '../../../utils/article/isOnSite';
import type { ArticleWebViewProps } from './ArticleWebView.types';

// The page may run its scripts and is read by the app (same origin), but may not navigate the app's window,
// open windows or submit forms.
const SANDBOX = 'allow-scripts allow-same-origin';

// The browser has no system to give an app link back to the app, as a phone's does: the link is raised as
// the "url" event of react-native-web's Linking, which the app's deep-link router listens to.
const linkingEvents = Linking as unknown as { _dispatchEvent?: (event: 'url', payload: { url: string }) => void };

const isAppLink = (url: string) => /^qv:/i.test(url);

// What an iframe does not tell: whether the page could be loaded at all. The same address is asked for
// beside it; a failed request or an error status is the load's error.
async function loadErrorOf(uri: string, signal: AbortSignal): Promise<string | undefined> {
  try {
    const response = await fetch(uri, { signal, credentials: 'same-origin' });
    return response.ok ? undefined : 'HTTP';
  } catch {
    return signal.aborted ? undefined : 'NetworkError';
  }
}

/**
 * The organiser's page in the browser build: a sandboxed frame of the site (whose pages, in this build, share
 * the app's origin), with the phone view's bridge added by hand. The page gets the phone's
 * `window.ReactNativeWebView.postMessage` and the injected script after each load; tapped links go through
 * the link filter as taps; frames it may not load are emptied.
 */
export function ArticleWebView({ uri, script, linkFilter, onMessage, onLoadEnd, onError, style }: ArticleWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  // The latest callbacks, for the listeners that live as long as the frame.
  const props = useRef({ script, linkFilter, onMessage, onLoadEnd, onError });
  useEffect(() => {
    props.current = { script, linkFilter, onMessage, onLoadEnd, onError };
  });

  useEffect(() => {
    const controller = new AbortController();
    void loadErrorOf(uri, controller.signal).then((domain) => {
      if (domain !== undefined && !controller.signal.aborted) props.current.onError(domain);
    });
    return () => controller.abort();
  }, [uri]);

  useEffect(() => {
    // Only the page of this frame on the site's origin speaks to the app.
    const onWindowMessage = (event: MessageEvent) => {
      const page = frame.current?.contentWindow;
      if (!page || event.source !== page || event.origin !== siteOrigin() || typeof event.data !== 'string') return;
      props.current.onMessage(event.data);
    };
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, []);

  const onLoad = () => {
    const page = frame.current?.contentWindow;
    const document = readableDocument(frame.current);
    if (page && document) bridge(page, document, props.current);
    props.current.onLoadEnd();
  };

  return (
    <View style={[styles.view, style]}>
      {createElement('iframe', {
        ref: frame,
        src: uri,
        sandbox: SANDBOX,
        allowFullScreen: true,
        title: 'article',
        onLoad,
        style: { border: 'none', width: '100%', height: '100%', background: 'transparent' },
      })}
    </View>
  );
}

// A page of another origin (or the browser's own error page) cannot be read; it is shown as it is.
function readableDocument(element: HTMLIFrameElement | null): Document | undefined {
  try {
    return element?.contentDocument ?? undefined;
  } catch {
    return undefined;
  }
}

type Bridge = Pick<ArticleWebViewProps, 'script' | 'linkFilter'>;

function bridge(page: Window, document: Document, { script, linkFilter }: Bridge) {
  document.addEventListener(
    'click',
    (event) => {
      // The page's elements belong to its own window, so they are told apart by their tag, not by class.
      const target = event.target as Element | null;
      const link = target?.closest?.('a[href]') as HTMLAnchorElement | null | undefined;
      if (!link) return;
      event.preventDefault();
      const url = link.href;
      if (isAppLink(url)) {
        linkingEvents._dispatchEvent?.('url', { url });
        return;
      }
      // Described as iOS reports a tap, which the filter tells apart from loads the page makes itself.
      if (linkFilter({ url, navigationType: 'click', loading: false, isTopFrame: true }, 'ios')) {
        page.location.href = url;
      }
    },
    true,
  );

  for (const embedded of document.querySelectorAll('iframe')) {
    const url = embedded.src;
    if (url && !linkFilter({ url, navigationType: 'other', loading: false, isTopFrame: false }, 'ios')) {
      // A new empty frame in its place: sending the loaded frame elsewhere would add a step to the
      // browser's history, and the browser's back would then only go back inside the page.
      const empty = embedded.cloneNode(false) as HTMLIFrameElement;
      empty.src = 'about:blank';
      embedded.replaceWith(empty);
    }
  }

  // Defined inside the page, so that its messages come from the page's window as on a phone.
  const shim = `window.ReactNativeWebView = { postMessage: function (data) {
    window.parent.postMessage(String(data), ${JSON.stringify(window.location.origin)});
  } };`;
  const element = document.createElement('script');
  element.textContent = `${shim}\n${script}`;
  document.body.append(element);
}

const styles = StyleSheet.create({ view: { flex: 1, backgroundColor: 'transparent' } });
