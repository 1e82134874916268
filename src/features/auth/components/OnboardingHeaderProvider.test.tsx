/*
 * Exercises the two ways back, the header's icon and the hardware button, against a navigation
 * stack instead of a mocked pop. Each case pushes a screen above a root, so that popping leaves
 * something to look at, then renders the header with the pushed screen's id and waits for the
 * stack to shrink.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { navigate, setRootWithChildren } from '../../../navigation/navigation';
import { control as navigation } from '../../../platform/navigation';
import { installAppClient } from '../../../test/testClient';
import { renderWithProviders } from '../../../test/render';
import { rootScreens } from '../../../test/authTestKit';
import { OnboardingHeaderProvider } from './OnboardingHeaderProvider';

installAppClient();

/**
 * `navigate` needs the id of a component inside the root stack, so the layout is read back after
 * the root is set.
 */
async function pushedScreenId(): Promise<string> {
  await setRootWithChildren([{ name: 'welcomeScreen' }]);
  const root = navigation.getLayout().root;
  const rootId = root?.type === 'stack' ? (root.children[0]?.id ?? '') : '';
  return navigate(rootId, 'emailScreen');
}

const names = () => rootScreens()?.map((entry) => entry.name);

describe('OnboardingHeaderProvider', () => {
  it('pops its screen from the back button after the screen heard of it', async () => {
    const onBackPress = vi.fn();
    const id = await pushedScreenId();
    renderWithProviders(<OnboardingHeaderProvider componentId={id} onBackPress={onBackPress} />);
    fireEvent.click(screen.getByLabelText('Go to the previous page'));
    // The pop is asynchronous, hence the wait.
    await waitFor(() => expect(names()).toEqual(['welcomeScreen']));
    expect(onBackPress).toHaveBeenCalledOnce();
  });

  it('still pops on the hardware back button without a back icon', async () => {
    const id = await pushedScreenId();
    renderWithProviders(<OnboardingHeaderProvider componentId={id} hideBackIcon />);
    expect(screen.queryByLabelText('Go to the previous page')).toBeNull();
    // 'handled' depends on the header's back callback returning true.
    expect(navigation.pressBack()).toBe('handled');
    await waitFor(() => expect(names()).toEqual(['welcomeScreen']));
  });
});
