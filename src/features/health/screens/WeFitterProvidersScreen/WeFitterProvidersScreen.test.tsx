/*
 * Renders the providers screen and checks what its back button, its tabs and its information
 * button ask of the navigation. The mocked pop and tab selection each push a line onto one shared
 * list, so the tests compare the order of the calls as well as the calls themselves. Opening a
 * modal is not mocked: that test reads the layout kept by the platform's navigation control.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type * as NavigationModule from '../../../../navigation/navigation';
import type * as Tabs from '../../../../navigation/tabs';
import { control as navigation } from '../../../../platform/navigation';
import { renderWithProviders } from '../../../../test/render';
import { installAppClient } from '../../../../test/testClient';
import { WeFitterProvidersScreen } from './WeFitterProvidersScreen';

installAppClient();

// What the screen asks of the navigation, in order.
const steps: string[] = [];
// Vitest hoists this call above the list it writes to. That works because the list is read only
// when popScreen is called, long after the module has loaded.
vi.mock('../../../../navigation/navigation', async (importOriginal) => {
  const original = await importOriginal<typeof NavigationModule>();
  return {
    ...original,
    popScreen: (id: string) => {
      steps.push(`pop ${id}`);
      return Promise.resolve(id);
    },
  };
});
vi.mock('../../../../navigation/tabs', async (importOriginal) => {
  const original = await importOriginal<typeof Tabs>();
  return {
    ...original,
    selectBottomTabById: (id: string) => {
      steps.push(`select ${id}`);
      return Promise.resolve();
    },
  };
});

const ID = 'Component9';

// Empties the same array the mocks push to; a new array would leave them writing to the old one.
beforeEach(() => {
  steps.length = 0;
});

describe('the providers screen', () => {
  it.each([
    [true, 'Vandaag', ['select today', `pop ${ID}`]],
    [false, 'Instellingen', [`pop ${ID}`]],
  ])('opened from Today %s goes back under "%s"', (comingFromTodayScreen, label, expected) => {
    renderWithProviders(
      <WeFitterProvidersScreen componentId={ID} comingFromTodayScreen={comingFromTodayScreen} />,
    );
    const back = screen.getByTestId('headerBackButton');
    expect(back.textContent).toContain(label);
    fireEvent.click(back);
    expect(steps).toEqual(expected);
  });

  // Profile is the screen's own tab, so it pops and selects nothing; another tab is selected and
  // nothing is popped.
  it.each([
    ['Profiel', [`pop ${ID}`]],
    ['Ontdek', ['select explore']],
  ])('a press on the %s tab', (tab, expected) => {
    renderWithProviders(<WeFitterProvidersScreen componentId={ID} />);
    fireEvent.click(screen.getByRole('button', { name: tab }));
    expect(steps).toEqual(expected);
  });

  it('explains the permissions behind its information button', async () => {
    renderWithProviders(<WeFitterProvidersScreen componentId={ID} />);
    fireEvent.click(screen.getByRole('button', { name: 'Meer informatie' }));
    // The press does not wait for the modal to open, so the layout is polled until it shows up.
    await vi.waitFor(() =>
      expect(navigation.getLayout().modals.map((modal) => modal.children[0]?.name)).toEqual([
        'weFitterChangePermissionScreen',
      ]),
    );
  });
});
