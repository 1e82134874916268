/*
 * Checks that a slot renders null until its filling's code resolves and draws the filling after
 * that, and that awaiting preload first puts the filling in the very first frame. Both tests
 * create their own slot, so a filling does not carry over.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { createComponentSlot } from './componentSlot';

function Heart({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

describe('createComponentSlot', () => {
  it('draws nothing while empty, and its filling once the code has arrived', async () => {
    const heart = createComponentSlot<{ label: string }>('HeartSlot');
    const { unmount } = render(<heart.Slot label="hart" />);
    expect(screen.queryByText('hart')).toBeNull();
    // Filling a slot sets a plain variable and re-renders nothing, so the test mounts the slot
    // anew after filling it.
    unmount();

    heart.fill(() => Promise.resolve(Heart));
    render(<heart.Slot label="hart" />);
    expect(await screen.findByText('hart')).toBeTruthy();
  });

  it('draws a preloaded filling in its first frame', async () => {
    const heart = createComponentSlot<{ label: string }>('HeartSlot');
    heart.fill(() => Promise.resolve(Heart));
    await heart.preload();
    render(<heart.Slot label="meteen" />);
    // getByText does not wait, so a filling that arrived a frame late would fail here.
    expect(screen.getByText('meteen')).toBeTruthy();
  });
});
