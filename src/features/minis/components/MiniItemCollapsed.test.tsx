/*
 * Renders the folded row through MiniItem rather than by itself, so the tests also cover how
 * MiniItem picks a face and routes a tap. Item supplies the shared open index, which starts at
 * null so that row 0 mounts folded. One group checks the static rows, the other the day badge of
 * preview mode.
 */
import { fireEvent, screen } from '@testing-library/react';
import { useSharedValue } from 'react-native-reanimated';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SANNE_PK } from '../../../mocks/fixtures/users';
import { installAppClient, signIn } from '../../../test/testClient';
import { renderWithProviders } from '../../../test/render';
import { MiniItem, type MiniItemProps } from './MiniItem';
import type { MiniItemRecord } from './miniItemRecord';

installAppClient();
beforeEach(() => signIn(SANNE_PK));

const mini: MiniItemRecord = { pk: 'sample', title: 'Probeer het', is_completed: false };
const dummyImage = { uri: 'local-sample.png' };

/**
 * The open index has to be a reanimated shared value, and the hook that makes one can only run
 * inside a component, hence this wrapper.
 */
function Item(props: Omit<MiniItemProps, 'currentOpenIndex' | 'index'>) {
  const currentOpenIndex = useSharedValue<number | null>(null);
  return <MiniItem index={0} currentOpenIndex={currentOpenIndex} {...props} />;
}

describe('MiniItem as a static row', () => {
  it.each([
    ['with a dummy image', { dummyImage }, 0],
    ['with the arrow down', { shouldRenderArrowDown: true }, 1],
  ])('%s shows one face only and hands its tap to onDummyTogglePressed', (_name, props, arrows) => {
    const onDummyTogglePressed = vi.fn();
    const onExpand = vi.fn();
    const { container } = renderWithProviders(
      <Item mini={mini} onDummyTogglePressed={onDummyTogglePressed} onExpand={onExpand} {...props} />,
    );
    expect(screen.queryByLabelText('Verberg mini')).toBeNull();
    // The arrow is recognised by its rotation: a dummy image alone suppresses it, so 0, while
    // shouldRenderArrowDown without an image gives 1.
    expect(container.querySelectorAll('[style*="rotate(90deg)"]')).toHaveLength(arrows);
    fireEvent.click(screen.getByRole('button', { expanded: false }));
    expect(onDummyTogglePressed).toHaveBeenCalledTimes(1);
    expect(onExpand).not.toHaveBeenCalled();
  });
});

describe('MiniItem in preview mode', () => {
  it('has no check box, and a day badge only when the record has a date or day number', () => {
    const { rerender } = renderWithProviders(<Item mini={{ ...mini, dayNumber: 3 }} isPreviewMode />);
    expect(screen.queryAllByTestId(/Button-0$/)).toHaveLength(0);
    expect(screen.getAllByText('3').length).toBeGreaterThan(0);
    // Rerendering the same tree without dayNumber also catches a badge left over from the first
    // render.
    rerender(<Item mini={mini} isPreviewMode />);
    expect(screen.queryByText('3')).toBeNull();
  });
});
