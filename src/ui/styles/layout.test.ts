/*
 * Loads the layout constants on one described device after another and checks what they come to.
 * Each case hands `layoutOn` a setup, which it runs on a fresh device module before loading the
 * constants, and gets both modules back to read or to change further. The expected numbers follow
 * from the scaling rule: half-way to the width on phones, 4 more on tablets.
 */
import type { control as deviceControl } from '../../platform/device';

type DeviceControl = typeof deviceControl;

// The constants are fixed when the module loads, so each case loads it afresh
// on the device it describes.
async function layoutOn(setup: (device: DeviceControl) => void) {
  vi.resetModules();
  // The reset gives this import a new device module, and the layout imported below reads that same
  // one. Setup has to come between the two: after the second import it would change nothing.
  const { control } = await import('../../platform/device');
  setup(control);
  return { layout: await import('./layout'), device: control };
}

describe('layout constants', () => {
  it.each([
    [399, 'GLOBAL_MEDIUM_SPACE'],
    [400, 'GLOBAL_BIG_SPACE'],
  ] as const)('gives list cells at %d pt the %s', async (width, expected) => {
    // The two widths lie on either side of the limit, and the comparison is a strict "less than":
    // 400 itself already gets the big space.
    const { layout } = await layoutOn((device) => device.setWindowSize({ width, height: 800 }));
    expect(layout.HORIZONTAL_CELL_SPACE).toBe(layout[expected]);
  });

  it('scales half-way to the width on phones and adds 4 on tablets, whatever the width', async () => {
    const phone = (await layoutOn((device) => device.setWindowSize({ width: 414, height: 896 }))).layout;
    // Full scaling would give 16 × 414 / 375 = 17.664; half the way there from 16 is 16.832.
    expect(phone.GLOBAL_BIG_SPACE).toBeCloseTo(16.832, 6);
    expect(phone.MODAL_BUTTON_MARGIN_TOP).toBe(24);

    for (const width of [375, 1024]) {
      const { layout } = await layoutOn((device) => {
        device.setTablet(true);
        device.setWindowSize({ width, height: 1366 });
      });
      expect([layout.GLOBAL_BIG_SPACE, layout.ROUND_BUTTON_HEIGHT, layout.B2B_ROBOT_SIZE.width]).toEqual([
        20, 54, 224,
      ]);
    }
  });

  it('keeps its values when the window is resized later', async () => {
    const { layout, device } = await layoutOn((d) => d.setWindowSize({ width: 399, height: 800 }));
    device.setWindowSize({ width: 800, height: 800 });
    expect(layout.HORIZONTAL_CELL_SPACE).toBe(layout.GLOBAL_MEDIUM_SPACE);
  });

  it.each([
    ['an iPhone with a home indicator', 'ios', true, false, 34 + 40],
    ['an iPhone without one', 'ios', false, false, 40 + 20],
    ['an Android phone', 'android', true, false, 40 + 20],
    ['an iPad with a home indicator', 'ios', true, true, 34 + 44 + 20],
  ] as const)('puts a bottom text button on %s that far up', async (_, platform, notch, tablet, expected) => {
    const { layout } = await layoutOn((device) => {
      device.setPlatform(platform);
      device.setNotch(notch);
      device.setTablet(tablet);
      device.setWindowSize({ width: 375, height: 812 });
    });
    // At 375 wide a phone keeps the 40 unscaled, and a tablet makes it 44. The inset needs both
    // iOS and a notch, so the Android phone with a notch still gets 40 + 20.
    expect(layout.SPACE_FROM_BOTTOM_TEXT_BUTTON).toBe(expected);
  });
});
