/*
 * The resolver is tested against a mocked network: request handlers answer for the image host and
 * keep each request, so the tests can check the final address, the headers and the number of
 * fetches. The build configuration chooses the flavor, which decides how the address is prepared.
 * The later tests cover what is shared between instances: one fetch and one parse serve many
 * drawings, even after they unmount, while a failed fetch is not kept.
 */
import { waitFor } from '@testing-library/react';
import axios from 'axios';
import { http, HttpResponse } from 'msw';
import type * as svg from 'react-native-svg';
import { parse } from 'react-native-svg';
import { server } from '../../mocks/node';
import { control as buildConfig } from '../../platform/buildConfig';
import { renderWithProviders } from '../../test/render';
import { SvgUriResolver } from './SvgUriResolver';

const DRAWING =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><circle cx="5" cy="5" r="4"/></svg>';
const STORE = 'https://images.coaching.invalid';

// The spy still runs the real parser, so drawings appear as usual while the calls are counted.
vi.mock('react-native-svg', async (importOriginal) => {
  const actual = await importOriginal<typeof svg>();
  return { ...actual, parse: vi.fn(actual.parse) };
});

/**
 * Handlers added later are asked first, so a second call in the same test overrides the first. The
 * returned array is filled as requests arrive; it is empty until then. Any status other than 200
 * answers without a body.
 */
function serveDrawings(status = 200, drawing = DRAWING) {
  const requests: Request[] = [];
  server.use(
    http.get(`${STORE}/*`, ({ request }) => {
      requests.push(request);
      return status === 200
        ? new HttpResponse(drawing, { headers: { 'Content-Type': 'image/svg+xml' } })
        : new HttpResponse(null, { status });
    }),
  );
  return requests;
}

describe('SvgUriResolver in the Harlund flavor', () => {
  // The axios defaults are shared by the whole module, so the value found before the tests is put
  // back after each of them.
  const common = axios.defaults.headers.common.Authorization;
  beforeEach(() => buildConfig.set({ APP_FLAVOR: 'harlund' }));
  afterEach(() => {
    axios.defaults.headers.common.Authorization = common;
  });

  it('asks for the url with only its first "%2520" undone, and draws nothing until the drawing arrives', async () => {
    const requests = serveDrawings();
    const onLoad = vi.fn();
    const { container } = renderWithProviders(
      <SvgUriResolver url={`${STORE}/a%2520b%2520c.svg`} width={30} height={20} onLoad={onLoad} />,
    );
    // Checked right after the render, before the response can have arrived.
    expect(container.firstElementChild?.innerHTML).toBe('');
    await waitFor(() => expect(onLoad).toHaveBeenCalledTimes(1));
    // `%2520` is an encoded `%20`. The first becomes `%20` and the second stays, so
    // `a%2520b%2520c` is asked for as `a%20b%2520c`.
    expect(requests.map((r) => new URL(r.url).pathname)).toEqual(['/a%20b%2520c.svg']);
    expect(container.querySelector('circle')).not.toBeNull();
  });

  it("keeps the session's token and cookies away from the drawing's host", async () => {
    // As a common default, this header would go out with every request made through the default
    // axios instance, so its absence below shows that the drawing's request does not carry it.
    axios.defaults.headers.common.Authorization = 'Bearer secret-token';
    const requests = serveDrawings();
    const onLoad = vi.fn();
    renderWithProviders(<SvgUriResolver url={`${STORE}/a.svg`} width={30} height={20} onLoad={onLoad} />);
    await waitFor(() => expect(onLoad).toHaveBeenCalled());
    expect(requests[0]?.headers.get('Authorization')).toBeNull();
    // `omit` is the fetch mode that sends no cookies.
    expect(requests[0]?.credentials).toBe('omit');
  });

  it('stays empty and silent when the drawing fails to load', async () => {
    const requests = serveDrawings(500);
    const onLoad = vi.fn();
    const { container } = renderWithProviders(
      <SvgUriResolver url={`${STORE}/a.svg`} width={30} height={20} onLoad={onLoad} />,
    );
    await waitFor(() => expect(requests).toHaveLength(1));
    // Nothing signals that a callback will not come, so the test waits for the request and then
    // gives the failed response 20 ms to be handled.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(onLoad).not.toHaveBeenCalled();
    expect(container.firstElementChild?.innerHTML).toBe('');
  });
});

describe('SvgUriResolver in the other flavors', () => {
  it('draws a box of the given size holding the drawing of the signed url', async () => {
    // In this flavor the configured query is added to the address, and the space in the file name
    // is sent as `%20`.
    buildConfig.set({ BLOB_STORE_QUERY_NON_PROD: '?sv=dummy' });
    const requests = serveDrawings();
    const onLoad = vi.fn();
    renderWithProviders(
      <SvgUriResolver
        url={`${STORE}/a b.svg`}
        width={30}
        height={20}
        onLoad={onLoad}
        style={{ opacity: 0.5 }}
      />,
    );
    await waitFor(() => expect(onLoad).toHaveBeenCalledTimes(1));
    expect(requests.map((r) => r.url)).toEqual([`${STORE}/a%20b.svg?sv=dummy`]);
    // The requested size is looked for on the element around the svg.
    const box = document.querySelector('svg')?.closest('div');
    expect(box?.getAttribute('style')).toContain('width: 30px; height: 20px');
  });

  it('asks once for a drawing shown many times, reads it once, and draws it from memory at once afterwards', async () => {
    // A drawing of its own, so that no other test has read it before.
    const requests = serveDrawings(200, DRAWING.replace('r="4"', 'r="3"'));
    // Clears the calls counted in earlier tests but leaves the real parser in place.
    vi.mocked(parse).mockClear();
    const url = `${STORE}/moods/blij.svg`;
    const faces = (count: number, onLoad?: () => void) =>
      Array.from({ length: count }, (_, index) => (
        <SvgUriResolver key={index} url={url} width={24} height={24} onLoad={onLoad} />
      ));
    const first = renderWithProviders(<>{faces(12)}</>);
    await waitFor(() => expect(first.container.querySelectorAll('circle')).toHaveLength(12));
    // New elements with the same keys and address update the mounted instances, which must not
    // lead to another fetch.
    first.rerender(<>{faces(12)}</>);
    first.unmount();
    const onLoad = vi.fn();
    const again = renderWithProviders(<>{faces(3, onLoad)}</>);
    // There is no wait here on purpose: after the first group has unmounted, the drawing must be
    // there in the very first render.
    expect(again.container.querySelectorAll('circle')).toHaveLength(3);
    // `onLoad` is still called for each instance when the drawing comes from memory.
    await waitFor(() => expect(onLoad).toHaveBeenCalledTimes(3));
    // Fifteen instances were mounted in all, twelve and then three, for one request and one parse.
    expect(requests).toHaveLength(1);
    expect(parse).toHaveBeenCalledTimes(1);
  });

  it('tries again on the next drawing after a failed fetch', async () => {
    serveDrawings(503);
    const url = `${STORE}/moods/moe.svg`;
    const failed = renderWithProviders(<SvgUriResolver url={url} width={24} height={24} />);
    // Lets the 503 be handled before the unmount, so that the second drawing starts after the
    // failure and does not join a fetch still running.
    await new Promise((resolve) => setTimeout(resolve, 20));
    failed.unmount();
    const requests = serveDrawings();
    const { container } = renderWithProviders(<SvgUriResolver url={url} width={24} height={24} />);
    await waitFor(() => expect(container.querySelector('circle')).not.toBeNull());
    // This array belongs to the second handler, so it counts just the new attempt and not the
    // failed one.
    expect(requests).toHaveLength(1);
  });
});
