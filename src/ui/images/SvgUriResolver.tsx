import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { SvgUri, type SvgProps } from 'react-native-svg';
import { SvgCss } from 'react-native-svg/css';
import { isHarlund } from '../../config/config';
import { inertSvg } from './inertSvg';
import { getSignedImageUrl } from './signedImageUrl';

export interface SvgUriResolverProps {
  /** A server URL of a vector drawing. */
  url: string;
  width: number;
  height: number;
  onLoad?: () => void;
  /** Handed to the renderer as its properties (an opacity, a fill). */
  style?: Omit<SvgProps, 'width' | 'height'>;
}

// A drawing that fails to load simply stays empty.
const ignoreError = () => undefined;

/** A vector drawing loaded from a server URL (badges, mood icons). */
export function SvgUriResolver(props: SvgUriResolverProps) {
  return isHarlund() ? <FetchedSvg {...props} /> : <SignedSvg {...props} />;
}

function SignedSvg({ url, width, height, onLoad, style }: SvgUriResolverProps) {
  const uri = getSignedImageUrl(url);
  return (
    <View style={{ width, height }}>
      {uri ? (
        <SvgUri {...style} uri={uri} width={width} height={height} onLoad={onLoad} onError={ignoreError} />
      ) : null}
    </View>
  );
}

// The Harlund URLs arrive encoded once too often in their first space.
function harlundRequestUrl(url: string): string {
  return url.replace('%2520', '%20');
}

function isWebUrl(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/**
 * Loads the drawing's text itself, outside the app's HTTP client: that client
 * would send the session's token and headers to whatever host the URL names,
 * and its error handling (sign-out on 401, error toasts) is for the back end
 * alone. No cookies go along either.
 */
function FetchedSvg({ url, width, height, onLoad, style }: SvgUriResolverProps) {
  const [loaded, setLoaded] = useState<{ url: string; xml: string } | null>(null);
  const latestOnLoad = useRef(onLoad);
  useEffect(() => {
    latestOnLoad.current = onLoad;
  });

  useEffect(() => {
    const requestUrl = harlundRequestUrl(url);
    if (!isWebUrl(requestUrl)) return;
    const controller = new AbortController();
    fetch(requestUrl, { method: 'GET', credentials: 'omit', signal: controller.signal })
      .then(async (response) => {
        if (!response.ok) return;
        const xml = await response.text();
        if (controller.signal.aborted) return;
        setLoaded({ url, xml: inertSvg(xml) });
        latestOnLoad.current?.();
      })
      .catch(ignoreError);
    return () => controller.abort();
  }, [url]);

  if (loaded?.url !== url) return null;
  return (
    <View style={{ width, height }}>
      <SvgCss {...style} xml={loaded.xml} width={width} height={height} />
    </View>
  );
}
