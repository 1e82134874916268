/*
 * Renders a small component that records what each provider hook returns, once with the defaults
 * of renderWithProviders and once with every provider option overridden. The recorded object is
 * filled during render, so it can be compared as soon as the render call returns.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useStore } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { useScreenName } from '../ui/hooks/ScreenNameProvider';
import { usePopupMenus } from '../ui/popover/PopupMenuHost';
import { RedesignTheme, Theme } from '../config/theme/theme';
import { useTheme } from '../config/theme/ThemeProvider';
import { queryClient } from '../state/query/queryClient';
import { useComponentVisibility } from '../state/query/visibility';
import { createAppStore, store } from '../state/store';
import { renderWithProviders } from './render';

describe('renderWithProviders', () => {
  function read() {
    const got: Record<string, unknown> = {};
    function Reader() {
      got.store = useStore();
      got.theme = useTheme();
      got.visibility = useComponentVisibility();
      got.queryClient = useQueryClient();
      got.screenName = useScreenName();
      // The result is not recorded; the call only has to get through the render.
      usePopupMenus();
      return null;
    }
    return { got, Reader };
  }

  it('gives a component what a wrapped, visible screen gives it', () => {
    const { got, Reader } = read();
    renderWithProviders(<Reader />);
    // toEqual covers the whole record, so a value added to Reader must be listed here too.
    expect(got).toEqual({
      store,
      theme: Theme,
      visibility: { isVisible: true },
      queryClient,
      screenName: 'testScreen',
    });
  });

  it('takes the screen name, theme, visibility and store a test gives', () => {
    const { got, Reader } = read();
    const own = createAppStore();
    renderWithProviders(<Reader />, {
      screenName: 'todayScreen',
      theme: RedesignTheme,
      isVisible: false,
      store: own,
    });
    // Identity matters: another store with equal state must not pass for the one given.
    expect(got.store).toBe(own);
    expect(got.theme).toBe(RedesignTheme);
    expect(got).toMatchObject({ visibility: { isVisible: false }, screenName: 'todayScreen' });
  });
});
