/*
 * Sends pointer events to the drawing surface and checks its reports and the count of mounted
 * surfaces.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { control, SignatureCanvas } from './index';

describe('SignatureCanvas', () => {
  it('reports a stroke while the pointer is down and a drawing after it', () => {
    const onChange = vi.fn();
    const { unmount } = render(<SignatureCanvas onChange={onChange} />);
    // The count is module state, so 1 holds only if no other surface is still mounted.
    expect(control.mountedCount()).toBe(1);
    const surface = screen.getByTestId('signatureCanvas');
    fireEvent.pointerDown(surface);
    fireEvent.pointerUp(surface);
    fireEvent.pointerDown(surface);
    fireEvent.pointerCancel(surface);
    // A cancelled stroke still counts as drawn, hence `empty: false` at the end.
    expect(onChange.mock.calls).toEqual([
      [{ active: true, empty: false }],
      [{ active: false, empty: false }],
      [{ active: true, empty: false }],
      [{ active: false, empty: false }],
    ]);
    unmount();
    expect(control.mountedCount()).toBe(0);
  });
});
