import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { WebView, control } from '.';
import { control as device } from '../device';
import { isFromPage, messageOrigins } from './pageRules';

const PAGE = 'https://puzzels.example.nl/game/1';

/**
 * `props` is spread last, so a test can replace any default, including the source. `frame()`
 * queries the container at each call and gives null when no page was admitted.
 */
function renderView(props: Partial<Parameters<typeof WebView>[0]> = {}) {
  const onMessage = vi.fn();
  const onLoadStart = vi.fn();
  const onLoadEnd = vi.fn();
  const view = render(
    <WebView
      source={{ uri: PAGE }}
      onMessage={onMessage}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      originWhitelist={['http://', 'https://', 'about:']}
      {...props}
    />,
  );
  const frame = () => view.container.querySelector<HTMLElement>('[data-uri]');
  return { onMessage, onLoadStart, onLoadEnd, frame, view };
}

describe('WebView', () => {
  afterEach(() => control.reset());

  it('loads an allowed page and reports its start and end', () => {
    const { onLoadStart, onLoadEnd, frame } = renderView();
    expect(frame()?.dataset.uri).toBe(PAGE);
    expect(onLoadStart).toHaveBeenCalledWith({ url: PAGE });
    act(() => control.finishLoad());
    expect(onLoadEnd).toHaveBeenCalledWith({ url: PAGE });
  });

  it.each([
    ['a script address, whatever the allow-list', 'javascript:alert(document.cookie)', ['*'], []],
    ['a data address', 'data:text/html,<script>alert(1)</script>', ['*'], []],
    ['an address outside the allow-list', 'http://example.nl/', ['https://*'], ['http://example.nl/']],
  ])('never loads %s and leaves it to the system', (_name, uri, originWhitelist, opened) => {
    const { frame } = renderView({ source: { uri }, originWhitelist });
    expect(frame()).toBeNull();
    expect(device.openedURLs()).toEqual(opened);
  });

  it('does not load what the caller turns down', () => {
    const { frame, onLoadStart } = renderView({
      // The page address contains `game`, so this returns false and the load stops before
      // `onLoadStart`.
      onShouldStartLoadWithRequest: ({ url }) => !url.includes('game'),
    });
    expect(frame()).toBeNull();
    expect(onLoadStart).not.toHaveBeenCalled();
  });

  it('hears text messages of the page origin and of whole origins on the allow-list only', () => {
    const { onMessage } = renderView({ originWhitelist: ['https://*', 'https://login.example.nl'] });
    act(() => {
      // Without an origin argument the message counts as sent by the loaded page's own origin.
      control.deliverMessage('{"type":"IS_SOLVED"}');
      control.deliverMessage('code=1&state=2', 'https://login.example.nl');
      control.deliverMessage('stolen', 'https://evil.example');
    });
    expect(onMessage.mock.calls).toEqual([
      [{ data: '{"type":"IS_SOLVED"}', origin: 'https://puzzels.example.nl' }],
      [{ data: 'code=1&state=2', origin: 'https://login.example.nl' }],
    ]);
  });

  it('ignores window messages that do not come from its frame', () => {
    const { onMessage } = renderView();
    act(() => {
      window.dispatchEvent(
        new MessageEvent('message', { data: 'x', origin: 'https://puzzels.example.nl', source: window }),
      );
    });
    expect(onMessage).not.toHaveBeenCalled();
  });
});

describe('page message rules', () => {
  // An empty object is enough to play the window: the row with another `{}` must be refused, so
  // identity counts, not content.
  const frameWindow = {};
  const origins = messageOrigins(PAGE, ['https://', 'https://*', 'https://login.example.nl']);

  it('admits the page origin and exact allow-list origins, never a whole scheme', () => {
    expect(origins).toEqual(['https://puzzels.example.nl', 'https://login.example.nl']);
  });

  it.each([
    [{ source: frameWindow, origin: 'https://puzzels.example.nl' }, true],
    [{ source: frameWindow, origin: 'https://login.example.nl' }, true],
    [{ source: frameWindow, origin: 'https://evil.example' }, false],
    [{ source: frameWindow, origin: 'null' }, false],
    [{ source: {}, origin: 'https://puzzels.example.nl' }, false],
    [{ source: null, origin: 'https://puzzels.example.nl' }, false],
  ])('%o is from the page: %s', (sender, expected) => {
    expect(isFromPage(sender, frameWindow, origins)).toBe(expected);
  });

  it('hears nothing while no frame window exists', () => {
    // Source and frame window are both null and would compare as equal, so a missing frame has to
    // be refused in its own right.
    expect(isFromPage({ source: null, origin: 'https://puzzels.example.nl' }, null, origins)).toBe(false);
  });
});
