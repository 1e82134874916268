/*
 * Checks that rows of the minis list are drawn again only when their own record changes. The
 * collapsed row is replaced by a wrapper that counts draws per mini and then draws the real one,
 * and the test compares the counts before and after two redraws of the list.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SANNE_PK } from '../../../../../mocks/fixtures/users';
import { renderWithProviders } from '../../../../../test/render';
import { installAppClient, signIn } from '../../../../../test/testClient';
import type * as Collapsed from '../../../../minis/components/MiniItemCollapsed';
import type { UserMiniRecord } from '../../../../minis/types';
import { MiniItemList, type MiniItemListProps } from './MiniItemList';

/**
 * Vitest moves `vi.mock` above the imports, so the map its factory uses has to be hoisted as well.
 */
const drawn = vi.hoisted(() => new Map<string, number>());
vi.mock('../../../../minis/components/MiniItemCollapsed', async (importOriginal) => {
  const original = await importOriginal<typeof Collapsed>();
  return {
    ...original,
    // Calling the original as a plain function runs its hooks within the wrapper, so one count
    // stands for one draw.
    MiniItemCollapsed: (props: Parameters<typeof original.MiniItemCollapsed>[0]) => {
      drawn.set(props.mini.pk, (drawn.get(props.mini.pk) ?? 0) + 1);
      return original.MiniItemCollapsed(props);
    },
  };
});

installAppClient();

const mini = (pk: string, title: string): UserMiniRecord => ({
  pk,
  mini_pk: `mini-${pk}`,
  title,
  is_completed: false,
});
const breakfast = mini('ontbijt', 'Gezond ontbijt');
const walk = mini('wandeling', 'Een ommetje');

describe('MiniItemList rows', () => {
  it('redraws only the row whose record changed, and none when only the screen redraws', async () => {
    signIn(SANNE_PK);
    const props = (items: UserMiniRecord[]): MiniItemListProps => ({
      items,
      activeChallenge: undefined,
      componentId: 'todayScreen',
      isLoaded: true,
      // New callbacks on every redraw of the screen, as Today passes them.
      onCheckCallback: () => undefined,
      onOptionsPress: () => undefined,
      onMiniDetailsPress: () => undefined,
    });
    const { rerender } = renderWithProviders(<MiniItemList {...props([breakfast, walk])} />);
    expect(await screen.findAllByText('Een ommetje')).not.toHaveLength(0);
    // A copy, since the map itself keeps counting during the redraws below.
    const before = new Map(drawn);

    // This redraw brings a new array and new callbacks but the same records, so it should add
    // nothing. The next one replaces only the breakfast record.
    rerender(<MiniItemList {...props([breakfast, walk])} />);
    rerender(<MiniItemList {...props([{ ...breakfast, is_completed: true }, walk])} />);
    // One more over both redraws together: the changed record accounts for it, and the plain
    // redraw for none.
    expect(drawn.get('ontbijt')).toBe(before.get('ontbijt')! + 1);
    expect(drawn.get('wandeling')).toBe(before.get('wandeling'));
  });
});
