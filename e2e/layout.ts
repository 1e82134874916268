import type { Page } from '@playwright/test';

/** What the layout check finds on the screen on top of the page. */
export type LayoutFindingKind =
  | 'text cut by its box'
  | "text cut by the screen's edge"
  | 'text over text'
  | 'picture with no size'
  | "picture past the screen's edge"
  | "card past the screen's edge"
  | 'control covered'
  | 'control too small to tap';

export interface LayoutFinding {
  kind: LayoutFindingKind;
  /** The registered name of the screen it is drawn on. */
  screen: string;
  /** The text, picture, card or control, as a user would name it. */
  subject: string;
  /** The amounts: what is shown of what, where, or what lies over it. */
  detail: string;
}

/**
 * Every layout finding the journeys let pass, with its reason: the one list of
 * exceptions. An entry matches a finding of its kind whose subject holds
 * `subject` (and, when given, on that screen only).
 */
export const ACCEPTED_LAYOUT_FINDINGS: readonly {
  kind: LayoutFindingKind;
  screen?: string;
  subject: string;
  reason: string;
}[] = [
  {
    kind: "picture past the screen's edge",
    screen: 'individualProgramScreen',
    subject: 'weekThemePicture',
    reason:
      "the week's picture stands behind the title with its right edge a few points beyond the week block's (and so the screen's) right edge on Android, as the week header is drawn",
  },
];

/** The one line a finding is reported in. */
export function describeLayoutFinding({ kind, screen, subject, detail }: LayoutFinding): string {
  return `${kind} on "${screen}": ${subject} (${detail})`;
}

interface InspectOptions {
  /** Scrolls the main list on top through to its end, checking at each step, and back to its start. */
  scrollMainList: boolean;
}

/**
 * Runs in the page: every layout finding on what is on top now (and, with
 * `scrollMainList`, at each step of the main list's scroll). Self-contained,
 * as the page receives it as text.
 */
async function inspectLayout({ scrollMainList }: InspectOptions): Promise<LayoutFinding[]> {
  const vw = window.innerWidth;
  const vh = window.innerHeight;
  const styleCache = new Map<Element, CSSStyleDeclaration>();
  const style = (el: Element) => {
    let found = styleCache.get(el);
    if (!found) {
      found = getComputedStyle(el);
      styleCache.set(el, found);
    }
    return found;
  };
  interface Box {
    left: number;
    top: number;
    right: number;
    bottom: number;
  }
  const boxOf = (rect: DOMRect | Box): Box => ({
    left: rect.left,
    top: rect.top,
    right: rect.right,
    bottom: rect.bottom,
  });
  const intersect = (a: Box, b: Box): Box => ({
    left: Math.max(a.left, b.left),
    top: Math.max(a.top, b.top),
    right: Math.min(a.right, b.right),
    bottom: Math.min(a.bottom, b.bottom),
  });
  const width = (box: Box) => Math.max(0, box.right - box.left);
  const height = (box: Box) => Math.max(0, box.bottom - box.top);
  const viewport: Box = { left: 0, top: 0, right: vw, bottom: vh };
  const px = (value: number) => Math.round(value);
  const short = (text: string) => {
    const flat = text.replace(/\s+/g, ' ').trim();
    return flat.length > 60 ? `${flat.slice(0, 60)}…` : flat;
  };

  const names =
    (window as unknown as { __demo?: { screenNames(): Record<string, string> } }).__demo?.screenNames() ?? {};
  const topScreen = () => {
    const shown = [...document.querySelectorAll('[data-testid^="screen-"]')].filter(
      (el) => el.getClientRects().length > 0,
    );
    return shown.at(-1);
  };
  const screenOf = (el: Element) => {
    const holder = el.closest('[data-testid^="screen-"]') ?? topScreen();
    const id = holder?.getAttribute('data-testid')?.slice('screen-'.length);
    if (!id) return 'the page';
    return names[id] ?? id;
  };

  const isScroller = (el: Element, axis: 'x' | 'y') => {
    const overflow = axis === 'x' ? style(el).overflowX : style(el).overflowY;
    return overflow === 'auto' || overflow === 'scroll';
  };
  const clips = (el: Element, axis: 'x' | 'y') =>
    (axis === 'x' ? style(el).overflowX : style(el).overflowY) !== 'visible';
  /** A list that scrolls sideways, or a pager whose strip is moved by a transform. */
  const movesSideways = (el: Element) => {
    if (isScroller(el, 'x') && el.scrollWidth > el.clientWidth + 1) return true;
    if (style(el).transform === 'none') return false;
    // A strip wider than the screen, or a page moved beside it; a transform that keeps it in place moves nothing aside.
    const rect = el.getBoundingClientRect();
    return rect.width > vw + 1 || rect.left < -1 || rect.right > vw + 1;
  };

  /** The element (or one it lies in) spans most of the screen and is laid over it: a sheet, modal or overlay. */
  const isLayer = (el: Element) => {
    const position = style(el).position;
    if (position !== 'absolute' && position !== 'fixed') return false;
    const rect = el.getBoundingClientRect();
    return rect.width >= vw * 0.9 && rect.height >= vh * 0.4;
  };
  /** The outermost layer laid over `el`'s that `cover`, hit where `el` lies, belongs to. */
  const layerOf = (el: Element, cover: Element) => {
    let layer: Element | null = null;
    for (let at: Element | null = cover; at && !at.contains(el); at = at.parentElement) {
      if (isLayer(at)) layer = at;
    }
    return layer;
  };

  const alphaOf = (color: string) => {
    if (color === 'transparent') return 0;
    const channels = /rgba?\(([^)]*)\)/
      .exec(color)?.[1]
      ?.split(/[\s,/]+/)
      .filter(Boolean);
    return channels?.[3] === undefined ? 1 : parseFloat(channels[3]);
  };
  const opacityOf = (el: Element) => {
    let opacity = 1;
    for (let at: Element | null = el; at; at = at.parentElement) opacity *= parseFloat(style(at).opacity);
    return opacity;
  };
  /** How far `el`'s own paint hides what lies under it: 1 opaque, 0 see-through. */
  const coverage = (el: Element) => {
    const s = style(el);
    const fill = el.tagName === 'IMG' || s.backgroundImage !== 'none' ? 1 : alphaOf(s.backgroundColor);
    return fill * opacityOf(el);
  };
  const middleOf = (box: Box) => ({ x: (box.left + box.right) / 2, y: (box.top + box.bottom) / 2 });
  /**
   * What is drawn over `el` at the middle of `box` and hides it there, within
   * `within`: an opaque surface, or a dimmed backdrop as wide as the screen.
   */
  const hiderOver = (el: Element, box: Box, within: Element) => {
    const { x, y } = middleOf(box);
    if (x < 0 || y < 0 || x >= vw || y >= vh) return null;
    const dims = (over: Element) => {
      const rect = over.getBoundingClientRect();
      const spans = rect.width >= vw * 0.9 && rect.height >= vh * 0.4;
      return (
        spans &&
        rect.left <= x &&
        x <= rect.right &&
        rect.top <= y &&
        y <= rect.bottom &&
        coverage(over) > 0.05
      );
    };
    for (const over of document.elementsFromPoint(x, y)) {
      if (over === el || over.contains(el) || el.contains(over)) break;
      if (within.contains(over) && (coverage(over) >= 0.9 || dims(over))) return over;
    }
    // A backdrop that lets taps through to the layer's own handler is not hit, but dims all the same.
    return [within, ...within.querySelectorAll('*')].find((over) => !over.contains(el) && dims(over)) ?? null;
  };
  /**
   * True when `el`, at the middle of `box`, lies under a sheet, modal or
   * backdrop that is drawn over it there. A see-through layer hides nothing:
   * what lies under it shows, and it takes the taps meant for what it covers.
   */
  const underOpenLayer = (el: Element, box: Box) => {
    const hit = hitAt(box);
    if (!hit || hit.contains(el) || el.contains(hit)) return false;
    const layer = layerOf(el, hit);
    return layer !== null && hiderOver(el, box, layer) !== null;
  };

  /** The part of `el`'s `extent` its clipping boxes and the screen leave in view, and what clips it. */
  const visiblePart = (el: Element, extent: Box, { ownClipForgiven = false } = {}) => {
    let shown = extent;
    let cutByBox = false;
    let scrolled = false;
    let sideways = false;
    // A mover inside the cutting box shifts what it holds past that box on purpose.
    let moverInside = false;
    for (let at: Element | null = el; at && at !== document.documentElement; at = at.parentElement) {
      const mover = at !== el && movesSideways(at);
      if (mover) sideways = true;
      const cx = clips(at, 'x');
      const cy = clips(at, 'y');
      if (!cx && !cy) {
        moverInside ||= mover;
        continue;
      }
      if (at === el && ownClipForgiven) continue;
      const rect = at.getBoundingClientRect();
      // A folded box hides what it holds on purpose.
      if ((cx && rect.width < 1) || (cy && rect.height < 1)) return null;
      // A box as wide as the screen cuts at the screen's edge, which is told apart below.
      const coversScreen = rect.left <= 0.5 && rect.right >= vw - 0.5;
      const before = shown;
      shown = {
        left: cx && !coversScreen ? Math.max(shown.left, rect.left) : shown.left,
        right: cx && !coversScreen ? Math.min(shown.right, rect.right) : shown.right,
        top: cy ? Math.max(shown.top, rect.top) : shown.top,
        bottom: cy ? Math.min(shown.bottom, rect.bottom) : shown.bottom,
      };
      const cutX = width(shown) < width(before) - 0.5;
      const cutY = height(shown) < height(before) - 0.5;
      if ((cutX && isScroller(at, 'x')) || (cutY && isScroller(at, 'y'))) scrolled = true;
      if ((cutX && !isScroller(at, 'x') && !moverInside) || (cutY && !isScroller(at, 'y'))) cutByBox = true;
      moverInside ||= mover;
      // Wholly cut off already: the boxes further out change nothing.
      if (width(shown) < 0.5 || height(shown) < 0.5) break;
    }
    const inView = intersect(shown, viewport);
    return { shown: inView, beforeScreen: shown, cutByBox, scrolled, sideways };
  };

  /** What a tap or a look at (x, y) meets: the element there, when the point is on the screen. */
  const hitAt = (box: Box) => {
    const x = (box.left + box.right) / 2;
    const y = (box.top + box.bottom) / 2;
    if (x < 0 || y < 0 || x >= vw || y >= vh) return null;
    return document.elementFromPoint(x, y);
  };

  const findings = new Map<string, LayoutFinding>();
  const add = (finding: LayoutFinding) => {
    findings.set(`${finding.kind}|${finding.screen}|${finding.subject}`, finding);
  };

  const inspect = () => {
    styleCache.clear();
    const seen = (el: Element) => el.checkVisibility({ opacityProperty: true, visibilityProperty: true });

    // Texts: each paragraph once, at its outermost text box.
    const roots = new Set<Element>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.textContent?.trim()) continue;
      let el = node.parentElement;
      if (!el || el.closest('svg, script, style, noscript, [aria-hidden="true"]')) continue;
      while (el.parentElement && style(el).display.startsWith('inline') && el.parentElement !== document.body)
        el = el.parentElement;
      roots.add(el);
    }
    interface TextItem {
      el: Element;
      text: string;
      lines: Box[];
    }
    const texts: TextItem[] = [];
    for (const el of roots) {
      if (!seen(el)) continue;
      const range = document.createRange();
      range.selectNodeContents(el);
      const fontSize = parseFloat(style(el).fontSize) || 16;
      // A line's box is the font's full height, more than the line it sits on: a quarter of the font is leeway.
      const slack = fontSize * 0.25;
      const lineBoxes = [...range.getClientRects()].filter((line) => line.width > 0.5 && line.height > 0.5);
      if (lineBoxes.length === 0) continue;
      const lines = lineBoxes.map((line) => ({
        left: line.left,
        right: line.right,
        top: line.top + slack,
        bottom: line.bottom - slack,
      }));
      // A text given a line limit ends in an ellipsis at its own box: what shows of it is that box.
      const ellipsized = style(el).textOverflow === 'ellipsis';
      const extentOf = (boxes: Box[]) => {
        const all = boxes.reduce((a, b) => ({
          left: Math.min(a.left, b.left),
          top: Math.min(a.top, b.top),
          right: Math.max(a.right, b.right),
          bottom: Math.max(a.bottom, b.bottom),
        }));
        return ellipsized ? intersect(all, boxOf(el.getBoundingClientRect())) : all;
      };
      let extent = extentOf(lines);
      let part = visiblePart(el, extent, { ownClipForgiven: ellipsized });
      if (!part) continue;
      if (width(part.shown) < 0.5 || height(part.shown) < 0.5) {
        // Wholly out of view: scrolled away, or hidden on purpose unless a box cuts it off.
        if (!part.cutByBox || part.scrolled) continue;
        if (height(part.beforeScreen) < 0.5) {
          // A folded box hides its lower rows whole, on purpose; a row a sliver of whose line
          // still shows at the box's edge was pushed out of a box too small for it.
          const whole = extentOf(lineBoxes.map(boxOf));
          const sliver = visiblePart(el, whole, { ownClipForgiven: ellipsized });
          if (!sliver || sliver.scrolled || height(sliver.beforeScreen) < 1 || width(sliver.shown) < 0.5)
            continue;
          extent = whole;
          part = sliver;
        }
      }
      if (width(part.shown) > 0.5 && underOpenLayer(el, part.shown)) continue;
      const text = short(el.textContent ?? '');
      const fullWidth = width(extent);
      const fullHeight = height(extent);
      const shownWidth = width(part.shown);
      const shownHeight = height(part.shown);
      const cutX = shownWidth < fullWidth - 1;
      const cutY = shownHeight < fullHeight - 1;
      if ((cutX || cutY) && !part.scrolled && (part.cutByBox || !part.sideways)) {
        const pastScreen =
          part.beforeScreen.left < -1 ||
          part.beforeScreen.right > vw + 1 ||
          part.beforeScreen.bottom > vh + 1;
        add({
          kind: part.cutByBox && !pastScreen ? 'text cut by its box' : "text cut by the screen's edge",
          screen: screenOf(el),
          subject: `"${text}"`,
          detail: cutX
            ? `${px(shownWidth)} of ${px(fullWidth)} px shown`
            : `${px(shownHeight)} of ${px(fullHeight)} px of its height shown`,
        });
      }
      const shownBox = part.shown;
      const clipped = lines.map((line) => intersect(line, shownBox)).filter((line) => width(line) > 0.5);
      if (clipped.length > 0) texts.push({ el, text, lines: clipped });
    }
    /** Both texts are drawn at the middle of `box`, the upper one hiding nothing of the lower. */
    const bothShowAt = (a: Element, b: Element, box: Box) => {
      const { x, y } = middleOf(box);
      if (x < 0 || y < 0 || x >= vw || y >= vh) return false;
      const stack = document.elementsFromPoint(x, y);
      const ia = stack.findIndex((over) => a.contains(over));
      const ib = stack.findIndex((over) => b.contains(over));
      if (ia < 0 || ib < 0) return false;
      const lower = ia > ib ? a : b;
      return stack
        .slice(0, Math.max(ia, ib))
        .every((over) => lower.contains(over) || over.contains(lower) || coverage(over) < 0.9);
    };
    for (let i = 0; i < texts.length; i += 1) {
      const a = texts[i]!;
      for (let j = i + 1; j < texts.length; j += 1) {
        const b = texts[j]!;
        if (a.el.contains(b.el) || b.el.contains(a.el)) continue;
        let overlap: Box | null = null;
        for (const la of a.lines)
          for (const lb of b.lines) {
            const both = intersect(la, lb);
            if (width(both) >= 2 && height(both) >= 2) overlap = both;
          }
        if (!overlap) continue;
        // Only what shows counts: a text under an opaque sheet, bar or card is hidden, not
        // overlapped; a see-through layer hides nothing of what lies under it.
        if (!bothShowAt(a.el, b.el, overlap)) continue;
        add({
          kind: 'text over text',
          screen: screenOf(a.el),
          subject: `"${a.text}" and "${b.text}"`,
          detail: `${px(width(overlap))} by ${px(height(overlap))} px over each other`,
        });
      }
    }

    const pictureName = (el: Element) => {
      const named = el.getAttribute('alt') || el.closest('[aria-label]')?.getAttribute('aria-label');
      if (named) return `"${short(named)}"`;
      const source =
        (el.tagName === 'svg' ? el.closest('[data-testid]')?.getAttribute('data-testid') : null) ??
        el.getAttribute('src') ??
        /url\("?([^")]*)"?\)/.exec(style(el).backgroundImage)?.[1] ??
        el.getAttribute('data-testid') ??
        el.tagName.toLowerCase();
      // A picture fetched into the page's memory has no name of its own: the part it is drawn in names it.
      if (source.startsWith('blob:'))
        return `a picture in ${el.closest('[data-testid]')?.getAttribute('data-testid') ?? 'the screen'}`;
      return source.split('/').at(-1)?.split('?')[0] ?? source;
    };
    const pictures = [...document.querySelectorAll('img, svg, [style*="background-image"]')].filter(
      (el) =>
        !el.parentElement?.closest('svg') &&
        el.checkVisibility() &&
        // A drawing that only defines (the tint filter of a picture) draws nothing itself.
        !(el.tagName === 'svg' && !el.querySelector(':scope > :not(defs, filter, style, title, desc)')),
    );
    for (const el of pictures) {
      const rect = el.getBoundingClientRect();
      if (rect.width >= 0.5 && rect.height >= 0.5) continue;
      let box = el.parentElement;
      while (box) {
        const around = box.getBoundingClientRect();
        if (around.width >= 1 && around.height >= 1) break;
        box = box.parentElement;
      }
      if (!box || box === document.body || !seen(box)) continue;
      const around = box.getBoundingClientRect();
      const part = visiblePart(box, boxOf(around));
      if (!part || width(part.shown) < 1 || height(part.shown) < 1) continue;
      if (underOpenLayer(box, part.shown)) continue;
      add({
        kind: 'picture with no size',
        screen: screenOf(el),
        subject: pictureName(el),
        detail: `${px(rect.width)} by ${px(rect.height)} px in a box of ${px(around.width)} by ${px(around.height)} px`,
      });
    }

    // Pictures and cards past the screen's left or right edge.
    const isCard = (el: Element) => {
      const s = style(el);
      if (!(parseFloat(s.borderTopLeftRadius) > 0 || parseFloat(s.borderTopRightRadius) > 0)) return false;
      const filled = !/rgba\(0, 0, 0, 0\)|transparent/.test(s.backgroundColor) || s.boxShadow !== 'none';
      if (!filled) return false;
      const rect = el.getBoundingClientRect();
      return rect.width >= 48 && rect.height >= 32;
    };
    const reported: Element[] = [];
    const wide = [...pictures, ...[...document.querySelectorAll('div')].filter(isCard)];
    for (const el of wide) {
      if (reported.some((outer) => outer.contains(el))) continue;
      const rect = el.getBoundingClientRect();
      if (rect.width < 1 || rect.height < 1 || !seen(el)) continue;
      const part = visiblePart(el, boxOf(rect));
      if (!part) continue;
      const left = part.beforeScreen.left;
      const right = part.beforeScreen.right;
      if (part.sideways || part.scrolled) continue;
      if (!(left < -1 || right > vw + 1)) continue;
      if (right <= 0 || left >= vw || height(part.shown) < 1) continue;
      if (underOpenLayer(el, part.shown)) continue;
      const card = el.tagName === 'DIV' && !el.matches('[style*="background-image"]');
      reported.push(el);
      add({
        kind: card ? "card past the screen's edge" : "picture past the screen's edge",
        screen: screenOf(el),
        subject: card
          ? `"${short(el.getAttribute('aria-label') ?? el.textContent ?? el.getAttribute('data-testid') ?? '')}"`
          : pictureName(el),
        detail: `x ${px(left)} to ${px(right)} on a screen ${vw} px wide`,
      });
    }

    const controlName = (el: Element) => {
      const name =
        el.getAttribute('aria-label') ?? (el as HTMLInputElement).placeholder ?? el.textContent ?? '';
      return `${el.getAttribute('role') ?? el.tagName.toLowerCase()} "${short(name)}"`;
    };

    // Controls whose middle lies under another element.
    const controls = document.querySelectorAll(
      'button, a[href], input, textarea, select, [role="button"], [role="link"], [role="switch"], [role="tab"], [role="checkbox"], [role="radio"], [role="slider"], [role="textbox"], [role="combobox"], [role="menuitem"]',
    );
    for (const el of controls) {
      if (
        el.parentElement?.closest('[role="button"], [role="link"], button, a[href]') &&
        !el.matches('input')
      )
        continue;
      // An inert part (a card's turned-away face) takes neither taps nor the focus.
      if (el.closest('[inert]')) continue;
      const rect = el.getBoundingClientRect();
      if (rect.width < 1 || rect.height < 1 || !seen(el)) continue;
      // A backdrop that closes a sheet or picker lies under it on purpose: a tap beside the sheet reaches it.
      if (rect.width >= vw * 0.9 && rect.height >= vh * 0.4) continue;
      const part = visiblePart(el, boxOf(rect));
      if (!part || width(part.shown) < 1 || height(part.shown) < 1) continue;
      // Mostly scrolled out of view, it is scrolled back before anyone taps it.
      if (part.scrolled && height(part.shown) < rect.height / 2) continue;
      const hit = hitAt(part.shown);
      if (!hit || el.contains(hit) || hit.contains(el)) continue;
      if (underOpenLayer(el, part.shown)) continue;
      // Cards of a carousel pass over each other as it turns.
      let mover: Element | null = el.parentElement;
      while (mover && !movesSideways(mover)) mover = mover.parentElement;
      if (mover?.contains(hit)) continue;
      // Content scrolled under a bar that stays put is brought out by scrolling, until the list ends.
      const scroller = (() => {
        for (let at = el.parentElement; at; at = at.parentElement)
          if ((isScroller(at, 'y') && at.scrollHeight > at.clientHeight + 1) || movesSideways(at)) return at;
        return null;
      })();
      if (scroller && !scroller.contains(hit)) {
        const coverRect = hit.getBoundingClientRect();
        const below = coverRect.top + coverRect.bottom > rect.top + rect.bottom;
        const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
        const atStart = scroller.scrollTop <= 0;
        if ((below && !atEnd) || (!below && !atStart) || movesSideways(scroller)) continue;
      }
      const cover =
        hit.getAttribute('aria-label') ??
        (short(hit.textContent ?? '') || hit.getAttribute('data-testid') || hit.tagName.toLowerCase());
      add({
        kind: 'control covered',
        screen: screenOf(el),
        subject: controlName(el),
        detail: `its middle at ${px((part.shown.left + part.shown.right) / 2)}, ${px((part.shown.top + part.shown.bottom) / 2)} lies under "${short(cover)}"`,
      });
    }

    // Controls a finger must hit: each takes taps on at least 24 by 24 px, or lies within one that does.
    const targets = [
      ...document.querySelectorAll(
        'button, a[href], input[type="checkbox"], [role="button"], [role="link"], [role="switch"], [role="tab"], [role="checkbox"]',
      ),
    ].filter(
      (el) =>
        !el.parentElement?.closest('[role="button"], [role="link"], button, a[href]') &&
        !el.closest('[inert]') &&
        !el.matches(':disabled, [aria-disabled="true"]') &&
        // A link in a sentence is as tall as its line.
        style(el).display !== 'inline' &&
        // A native check box drawn see-through over its own drawing takes the taps for it.
        (seen(el) || (el.matches('input') && el.checkVisibility({ visibilityProperty: true }))),
    );
    /** Where a tap reaches `el`: its own box and those of what it holds that takes taps, within its clip. */
    const tapArea = (el: Element): Box => {
      const own = boxOf(el.getBoundingClientRect());
      let area = own;
      for (const inner of el.querySelectorAll('*')) {
        if (style(inner).pointerEvents === 'none' || !inner.checkVisibility({ visibilityProperty: true }))
          continue;
        const rect = inner.getBoundingClientRect();
        if (rect.width < 0.5 || rect.height < 0.5) continue;
        area = {
          left: Math.min(area.left, rect.left),
          top: Math.min(area.top, rect.top),
          right: Math.max(area.right, rect.right),
          bottom: Math.max(area.bottom, rect.bottom),
        };
      }
      return {
        left: clips(el, 'x') ? own.left : area.left,
        right: clips(el, 'x') ? own.right : area.right,
        top: clips(el, 'y') ? own.top : area.top,
        bottom: clips(el, 'y') ? own.bottom : area.bottom,
      };
    };
    const MIN_TAP = 24;
    const areas = new Map(targets.map((el) => [el, tapArea(el)]));
    const largeEnough = (box: Box) => width(box) >= MIN_TAP - 0.5 && height(box) >= MIN_TAP - 0.5;
    for (const [el, area] of areas) {
      if (largeEnough(area) || width(area) < 1 || height(area) < 1) continue;
      const part = visiblePart(el, area);
      if (!part || width(part.shown) < 1 || height(part.shown) < 1) continue;
      if (underOpenLayer(el, part.shown)) continue;
      const { x, y } = middleOf(area);
      const around = [...areas].some(
        ([other, box]) =>
          other !== el &&
          !other.contains(el) &&
          largeEnough(box) &&
          box.left <= x &&
          x <= box.right &&
          box.top <= y &&
          y <= box.bottom,
      );
      if (around) continue;
      add({
        kind: 'control too small to tap',
        screen: screenOf(el),
        subject: controlName(el),
        detail: `it takes taps on ${px(width(area))} by ${px(height(area))} px, under ${MIN_TAP} by ${MIN_TAP}, and no larger control lies around it`,
      });
    }
  };

  // A screen in motion (a card folding, a sheet coming up) is checked once it stands still.
  const frame = () =>
    new Promise<void>((resolve) =>
      requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 40))),
    );
  const stance = () => {
    let sum = 0;
    for (const el of document.body.getElementsByTagName('*')) {
      const rect = el.getBoundingClientRect();
      // A layer fading in or out moves nothing, but what it hides changes.
      const fade =
        rect.width >= vw * 0.9 && rect.height >= vh * 0.4
          ? Math.round(parseFloat(getComputedStyle(el).opacity) * 100)
          : 0;
      sum =
        (sum * 31 +
          Math.round(rect.left) * 7 +
          Math.round(rect.top) * 13 +
          Math.round(rect.width * 3 + rect.height) +
          fade) %
        1_000_000_007;
    }
    return sum;
  };
  // A screen whose code or data is still arriving draws nothing yet and lies see-through over the
  // screen under it; it is checked once it has drawn.
  const loading = () =>
    [...document.querySelectorAll('[data-testid^="screen-"]')].some(
      (holder) =>
        holder.getClientRects().length > 0 &&
        ![...holder.querySelectorAll('*')].some((part) => {
          const rect = part.getBoundingClientRect();
          return rect.width > 0 && rect.height > 0 && part.checkVisibility();
        }),
    );
  const standStill = async () => {
    for (let tries = 0; tries < 150 && loading(); tries += 1) await frame();
    let before = stance();
    for (let tries = 0; tries < 40; tries += 1) {
      await frame();
      const now = stance();
      if (now === before) return;
      before = now;
    }
  };

  await standStill();
  inspect();
  if (scrollMainList) {
    const lists = [...document.querySelectorAll('*')].filter((el) => {
      if (!isScroller(el, 'y') || el.scrollHeight <= el.clientHeight + 1) return false;
      const rect = el.getBoundingClientRect();
      const hit = hitAt(intersect(boxOf(rect), viewport));
      return !!hit && el.contains(hit);
    });
    const area = (el: Element) => el.clientWidth * el.clientHeight;
    const main = lists.sort((a, b) => area(b) - area(a))[0];
    const settle = () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 60))),
      );
    if (main) {
      const start = main.scrollTop;
      const firstLength = main.scrollHeight;
      for (let step = 0; step < 40; step += 1) {
        const before = main.scrollTop;
        main.scrollTop = before + main.clientHeight * 0.8;
        await settle();
        await standStill();
        if (main.scrollTop <= before) break;
        // A list that has drawn further rows while scrolled may draw more at its end: it is checked once they are in.
        for (
          let more = 0;
          more < 3 &&
          main.scrollHeight > firstLength &&
          main.scrollTop + main.clientHeight >= main.scrollHeight - 1;
          more += 1
        ) {
          const length = main.scrollHeight;
          await new Promise((resolve) => setTimeout(resolve, 800));
          await standStill();
          if (main.scrollHeight === length) break;
          main.scrollTop = main.scrollHeight;
          await settle();
        }
        inspect();
      }
      main.scrollTop = start;
      await settle();
    }
  }
  return [...findings.values()];
}

function accepted(finding: LayoutFinding) {
  return ACCEPTED_LAYOUT_FINDINGS.some(
    (entry) =>
      entry.kind === finding.kind &&
      (entry.screen === undefined || entry.screen === finding.screen) &&
      finding.subject.includes(entry.subject),
  );
}

/**
 * The layout findings on what the page shows on top now, one line each (empty
 * when there are none), but for the accepted ones. With `scrollMainList`, the
 * screen's main list is scrolled through to its end as well.
 */
export async function layoutFindings(page: Page, { scrollMainList = false } = {}): Promise<string[]> {
  const found = await page.evaluate(inspectLayout, { scrollMainList });
  return found.filter((finding) => !accepted(finding)).map(describeLayoutFinding);
}
