import { fireEvent, screen } from '@testing-library/react';
import { TabName } from '../../navigation/contentNames';
import { renderWithProviders } from '../../test/render';
import { elapse, layOut, translateX } from '../hooks/layoutTestKit';
import { GLOBAL_XSMALL_SPACE as INSET } from '../styles/layout';
import { TypeSwitch, TypeSwitchMarker } from '../tabs/TypeSwitch';

const marker = () => translateX(screen.getByTestId('typeSwitchMarker'));
const tap = (label: string) => fireEvent.click(screen.getByLabelText(label));

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('a moving part drawn before its motion has arrived', () => {
  it('stands at its end state at once, keeps it when the motion arrives, and moves from then on', async () => {
    renderWithProviders(
      <TypeSwitch
        headerData={[TabName.Me, TabName.Team, TabName.Company]}
        onTypeSwitched={vi.fn()}
        screenName="ranking"
      />,
      { screenName: 'ranking' },
    );
    expect(TypeSwitchMarker.motion.get()).toBeUndefined();
    await layOut(screen.getByRole('tablist'), { width: 300 });

    // Still: the tap puts the marker where its slide would end, in the same frame.
    tap('Bedrijf');
    expect(marker()).toBeCloseTo(200 - INSET);

    // The motion is fetched after the first frame and takes over where the marker stands.
    await elapse(50);
    await TypeSwitchMarker.motion.load();
    await elapse(16);
    expect(marker()).toBeCloseTo(200 - INSET);

    // Moving: halfway through its 400 ms the marker is on its way, then at the tab.
    tap('Ik');
    await elapse(200);
    expect(marker()).toBeGreaterThan(-INSET + 1);
    expect(marker()).toBeLessThan(200 - INSET - 1);
    await elapse(400);
    expect(marker()).toBeCloseTo(-INSET);
  });
});
