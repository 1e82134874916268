/*
 * Runs scaleDemoFromAddress against a fake data set and checks whether grow was called, what went
 * to the console and what is left of the address. scaleFrom sets up one run, and its localOnly
 * flag stands in for the kind of build.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { scaleDemoFromAddress } from './demoScale';

afterEach(() => {
  window.history.replaceState(null, '', '/');
  vi.restoreAllMocks();
});

async function scaleFrom(search: string, localOnly = true) {
  // The value is read from the search argument but removed from window.location, so both must hold
  // the same query.
  window.history.replaceState(null, '', `/${search}`);
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  // The last test calls scaleFrom twice; without this the second run could count the first run's
  // warning.
  warn.mockClear();
  const dataSet = { grow: vi.fn(() => Promise.resolve()) };
  await scaleDemoFromAddress(search, dataSet, () => localOnly);
  return { grow: dataSet.grow, warn };
}

describe('?demo-scale', () => {
  it.each([
    ['?demo-scale=100&platform=android', 100],
    ['?demo-scale=1', 1],
    ['?demo-scale=%2010', 10],
  ])('%s grows the data set %d times and leaves the address', async (search, scale) => {
    const { grow, warn } = await scaleFrom(search);
    expect(grow).toHaveBeenCalledWith(scale);
    expect(warn).not.toHaveBeenCalled();
    expect(window.location.search).not.toContain('demo-scale');
  });

  // Number would read 1e2 as 100, but only plain digits pass the pattern; 101 passes it and then
  // fails the range.
  it.each(['', 'abc', '0', '-5', '2.5', '101', '1e2', 'Infinity'])(
    '?demo-scale=%s is ignored with a console line',
    async (value) => {
      const { grow, warn } = await scaleFrom(`?demo-scale=${value}`);
      expect(grow).not.toHaveBeenCalled();
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('is ignored'));
      expect(window.location.search).toBe('');
    },
  );

  it('is ignored in a build that talks to a real back end, and absent leaves all alone', async () => {
    const real = await scaleFrom('?demo-scale=10', false);
    expect(real.grow).not.toHaveBeenCalled();
    expect(real.warn).toHaveBeenCalledWith(expect.stringContaining('real back end'));
    const absent = await scaleFrom('?platform=android');
    expect(absent.grow).not.toHaveBeenCalled();
    expect(absent.warn).not.toHaveBeenCalled();
  });
});
