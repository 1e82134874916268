import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { parse, SvgAst, type JsxAST, type SvgProps } from 'react-native-svg';
import { isHarlund } from '../../config/config';
import { deferredModule, type DeferredModule } from '../hooks/deferredModule';
import { fetchDrawing, fetchedDrawing } from './drawingTexts';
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

// Harlund's drawings carry style sheets; the renderer that reads them (a CSS
// parser, most of its weight) is fetched only in that flavor, when first needed.
const cssRenderer = deferredModule(() => import('react-native-svg/css'));

/** A vector drawing loaded from a server URL (badges, mood icons). */
export function SvgUriResolver(props: SvgUriResolverProps) {
  return isHarlund() ? <StyledSvg {...props} /> : <SignedSvg {...props} />;
}

function isWebUrl(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

type Middleware = Parameters<typeof parse>[1];

// The drawings read from their texts, kept as long as the texts are: a list
// of mood cards draws the same few faces on every card, and reading one anew
// for each card was the dearest part of drawing it. One memory per reader, as
// the styled reader gives a different drawing of the same text.
const plainDrawings = new Map<string, JsxAST | null>();
const styledDrawings = new Map<string, JsxAST | null>();

/** The drawing of `xml`, read once; null for a text that holds none (logged once). */
export function readDrawing(
  xml: string,
  drawings: Map<string, JsxAST | null> = plainDrawings,
  middleware?: Middleware,
): JsxAST | null {
  let drawing = drawings.get(xml);
  if (drawing === undefined) {
    try {
      drawing = parse(xml, middleware);
    } catch (error) {
      console.error(error);
      drawing = null;
    }
    drawings.set(xml, drawing);
  }
  return drawing;
}

const inMemory = (url: string, needs: DeferredModule<unknown> | undefined) =>
  needs && !needs.get() ? undefined : fetchedDrawing(url);

/**
 * The drawing's text at `requestUrl` once it and the renderer it `needs` are
 * there: from memory at once when fetched before; onLoad once it can be drawn.
 */
function useDrawing(
  requestUrl: string,
  onLoad: (() => void) | undefined,
  needs?: DeferredModule<unknown>,
): string | undefined {
  const [fetched, setFetched] = useState<{ url: string; xml: string } | null>(null);
  const latestOnLoad = useRef(onLoad);
  useEffect(() => {
    latestOnLoad.current = onLoad;
  });

  useEffect(() => {
    if (inMemory(requestUrl, needs) !== undefined) {
      latestOnLoad.current?.();
      return undefined;
    }
    if (!isWebUrl(requestUrl)) return undefined;
    let active = true;
    void Promise.all([fetchDrawing(requestUrl), needs?.load()]).then(([xml]) => {
      if (!active || xml === null) return;
      setFetched({ url: requestUrl, xml });
      latestOnLoad.current?.();
    });
    return () => {
      active = false;
    };
  }, [requestUrl, needs]);

  return inMemory(requestUrl, needs) ?? (fetched?.url === requestUrl ? fetched.xml : undefined);
}

function SignedSvg({ url, width, height, onLoad, style }: SvgUriResolverProps) {
  const xml = useDrawing(getSignedImageUrl(url), onLoad);
  return (
    <View style={{ width, height }}>
      {xml !== undefined ? <SvgAst ast={readDrawing(xml)} override={{ ...style, width, height }} /> : null}
    </View>
  );
}

// The Harlund URLs arrive encoded once too often in their first space.
function harlundRequestUrl(url: string): string {
  return url.replace('%2520', '%20');
}

function StyledSvg({ url, width, height, onLoad, style }: SvgUriResolverProps) {
  const xml = useDrawing(harlundRequestUrl(url), onLoad, cssRenderer);
  const css = cssRenderer.get();
  if (xml === undefined || !css) return null;
  return (
    <View style={{ width, height }}>
      <SvgAst
        ast={readDrawing(xml, styledDrawings, css.inlineStyles)}
        override={{ ...style, width, height }}
      />
    </View>
  );
}
