import { render } from '@testing-library/react';
import { dispatchBackToHandlers } from '../../platform/device';
import { useBackHandler } from './useBackHandler';

function Screen({ onBack }: { onBack: () => boolean }) {
  useBackHandler(onBack);
  return null;
}

describe('useBackHandler', () => {
  it('asks the handler mounted last first, and lets a false answer pass the press on', () => {
    const lower = vi.fn(() => true);
    const upper = vi.fn(() => false);
    render(
      <>
        <Screen onBack={lower} />
        <Screen onBack={upper} />
      </>,
    );
    expect(dispatchBackToHandlers()).toBe(true);
    expect(upper).toHaveBeenCalledTimes(1);
    expect(lower).toHaveBeenCalledTimes(1);
    expect(upper.mock.invocationCallOrder[0]).toBeLessThan(lower.mock.invocationCallOrder[0] ?? 0);
  });

  it('keeps a re-rendered lower screen behind the one above it, with its latest handler', () => {
    const upper = vi.fn(() => true);
    const firstLower = vi.fn(() => true);
    const latestLower = vi.fn(() => true);
    const tree = (lower: () => boolean, upperHandler: () => boolean) => (
      <>
        <Screen key="lower" onBack={lower} />
        <Screen key="upper" onBack={upperHandler} />
      </>
    );
    const { rerender } = render(tree(firstLower, upper));
    rerender(tree(latestLower, upper));
    dispatchBackToHandlers();
    expect(upper).toHaveBeenCalledTimes(1);
    expect(firstLower).not.toHaveBeenCalled();
    expect(latestLower).not.toHaveBeenCalled();

    const latestUpper = vi.fn(() => false);
    rerender(tree(latestLower, latestUpper));
    dispatchBackToHandlers();
    expect(latestUpper).toHaveBeenCalledTimes(1);
    expect(latestLower).toHaveBeenCalledTimes(1);
    expect(upper).toHaveBeenCalledTimes(1);
  });

  it('stops offering presses when the caller goes away', () => {
    const handler = vi.fn(() => true);
    const { unmount } = render(<Screen onBack={handler} />);
    unmount();
    expect(dispatchBackToHandlers()).toBe(false);
    expect(handler).not.toHaveBeenCalled();
  });
});
