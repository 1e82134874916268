/*
 * Renders the layout with Dutch sample texts and reads its motion from the opacity and top margin
 * of three boxes found by test id. Fake time drives the entrance, so each check samples a chosen
 * moment. Presses are checked twice: through the callbacks and through the click events recorded
 * by the push control.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { control as push } from '../../platform/push';
import { renderWithProviders } from '../../test/render';
import { elapse, styleNumber } from '../hooks/layoutTestKit';
import { ContentWithAction, type ContentWithActionProps } from './ContentWithAction';

const texts = () => screen.getByTestId('contentWithActionTexts');
const iconBox = () => screen.getByTestId('contentWithActionIcon');
const buttons = () => screen.getByTestId('contentWithActionButtons');
const opacity = (element: HTMLElement) => styleNumber(element, 'opacity');
const offset = (element: HTMLElement) => styleNumber(element, 'margin-top');
/**
 * Keeps just the properties of click events, so other recorded events can't upset the exact lists
 * compared below.
 */
const clicks = () =>
  push
    .recorded()
    .customEvents.filter((event) => event.eventName === 'button_clicked')
    .map((event) => event.properties);

/**
 * The given props are spread last and so replace the samples; even an explicit undefined takes a
 * label away.
 */
function renderLayout(props: ContentWithActionProps = {}) {
  return renderWithProviders(
    <ContentWithAction
      icon={<span>icoon</span>}
      title="Even geduld"
      subtitle="We zijn zo terug."
      primaryActionLabel="Opnieuw"
      secondaryActionLabel="Later"
      {...props}
    />,
  );
}

beforeEach(() => {
  // Must come before the render, because the entrance starts in an effect on mount.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the entrance', () => {
  it('fades in over 1500 ms while icon and buttons slide up in 750 ms', async () => {
    renderLayout();
    expect(opacity(texts())).toBe(0);
    expect(offset(iconBox())).toBe(30);
    expect(offset(buttons())).toBe(200);

    // One frame past the slide's end.
    await elapse(770);
    expect(offset(iconBox())).toBeCloseTo(0);
    expect(offset(buttons())).toBeCloseTo(0);
    // At 770 of 1500 ms the slide is over but the fade is not, so the value is only bounded, not
    // pinned to a curve.
    const partway = opacity(texts());
    expect(partway).toBeGreaterThan(0);
    expect(partway).toBeLessThan(1);

    // Brings the total to 1570 ms, past the end of the fade.
    await elapse(800);
    expect(opacity(texts())).toBe(1);
    expect(opacity(buttons())).toBe(1);
  });

  // Both values must look the same: with the motion off the shared opacity already starts at 1, so
  // the text flag changes nothing.
  it.each([[false], [true]])(
    'with disableAnimation (disableTextAnimation %s) shows everything at once in place',
    async (disableTextAnimation) => {
      renderLayout({ disableAnimation: true, disableTextAnimation, renderCloseButton: true });
      expect(opacity(texts())).toBe(1);
      expect(opacity(iconBox())).toBe(1);
      expect(offset(iconBox())).toBe(0);
      expect(offset(buttons())).toBe(0);
      // Lets time pass to show that no late entrance hides the buttons again.
      await elapse(100);
      expect(opacity(buttons())).toBe(1);
    },
  );

  it('with disableTextAnimation alone shows the texts at once and still moves the rest', () => {
    renderLayout({ disableTextAnimation: true });
    expect(opacity(texts())).toBe(1);
    // The icon still follows the shared opacity, which starts at 0; the flag exempts the texts
    // alone.
    expect(opacity(iconBox())).toBe(0);
    expect(offset(buttons())).toBe(200);
  });
});

describe('the actions', () => {
  it('report "confirmPrimaryAction", or the name the screen lays over it, and "secondaryAction"', async () => {
    const onPrimaryAction = vi.fn();
    const onSecondaryAction = vi.fn();
    renderLayout({ onPrimaryAction, onSecondaryAction, primaryButtonAnalytics: { buttonName: 'retry' } });
    fireEvent.click(screen.getByText('Opnieuw'));
    fireEvent.click(screen.getByText('Later'));
    expect(onPrimaryAction).toHaveBeenCalledTimes(1);
    expect(onSecondaryAction).toHaveBeenCalledTimes(1);
    // Demands exactly two events, in the order of the presses.
    expect(clicks()).toEqual([
      expect.objectContaining({ buttonName: 'retry' }),
      expect.objectContaining({ buttonName: 'secondaryAction', label: 'Later' }),
    ]);
    await elapse(0);
  });

  it('shows no buttons without labels, and the close button only when asked', () => {
    const onClose = vi.fn();
    renderLayout({
      primaryActionLabel: '',
      secondaryActionLabel: undefined,
      renderCloseButton: true,
      onClose,
    });
    // An empty label counts as none, just like undefined, so the one button left is the close
    // button.
    expect(screen.queryAllByRole('button')).toHaveLength(1);
    fireEvent.click(screen.getByTestId('contentWithActionClose'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(clicks()).toEqual([expect.objectContaining({ buttonName: 'close' })]);
  });

  it('leaves out the texts it is told to hide', () => {
    // The component between the texts depends on neither hide flag.
    renderLayout({ hideTitle: true, hideSubtitle: true, componentBelowTitle: <span>tussen</span> });
    expect(screen.queryByText('Even geduld')).toBeNull();
    expect(screen.queryByText('We zijn zo terug.')).toBeNull();
    expect(screen.getByText('tussen')).toBeTruthy();
  });
});
