/*
 * Renders the update screen over the app's one store and checks how the stored version validity
 * decides what the user may do. Each test stores a validity before rendering, then leaves by the
 * skip button or the platform's back, or presses the update button. Results are read from the
 * store, the callback and the device control's list of opened URLs.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { control as device, dispatchBackToHandlers } from '../../../platform/device';
import { setVersionValidity } from '../../../state/appState/appActions';
import { VersionValidity } from '../../../state/appState/enums';
import { store } from '../../../state/store';
import { renderWithProviders } from '../../../test/render';
import { UpdateAppScreen } from './UpdateAppScreen';

const validity = () => store.getState().appState.versionValidity;

function showUpdate(given: VersionValidity, postponeCallback?: () => void) {
  store.dispatch(setVersionValidity(given));
  renderWithProviders(<UpdateAppScreen postponeCallback={postponeCallback} />, {
    screenName: 'updateAppScreen',
  });
}

// The store outlives each test, so a validity left there would carry over into the next one.
afterEach(() => {
  store.dispatch(setVersionValidity(VersionValidity.UP_TO_DATE));
});

describe('the update screen', () => {
  it('when required offers no way around it and leaves back to the platform', () => {
    showUpdate(VersionValidity.UNSUPPORTED);
    expect(screen.getByText(/App store\. Wil jij weer verder/)).toBeTruthy();
    expect(screen.queryByText('Overslaan')).toBeNull();
    // False means no handler took the back press: the screen's own handler returns before it
    // reaches `postpone`, so the validity stays as it was.
    expect(dispatchBackToHandlers()).toBe(false);
    expect(validity()).toBe(VersionValidity.UNSUPPORTED);
  });

  it.each([
    ['skip', () => fireEvent.click(screen.getByText('Overslaan'))],
    ['back', () => expect(dispatchBackToHandlers()).toBe(true)],
  ])('when optional is put off by %s', (_, leave) => {
    // Set before rendering, because the body text's key is built from the platform at render: here
    // `update_body_android_optional`.
    device.setPlatform('android');
    const postponed = vi.fn();
    showUpdate(VersionValidity.OUTDATED, postponed);
    expect(screen.getByText(/Play store\. Wil jij dat Dravik/)).toBeTruthy();
    leave();
    expect(validity()).toBe(VersionValidity.OUTDATED_POSTPONED);
    expect(postponed).toHaveBeenCalledTimes(1);
  });

  it("opens the app's page in the store", async () => {
    showUpdate(VersionValidity.UNSUPPORTED);
    fireEvent.click(screen.getByText('Dravik updaten'));
    // The press handler does not wait for `openAppStores`, so the URL may be recorded only after
    // the click returns.
    await vi.waitFor(() => expect(device.openedURLs()).toEqual([expect.stringMatching(/^itms-apps:\/\//)]));
  });
});
