/*
 * Drives the name step as a user would: which names pass, what an empty field answers, and where a
 * save leads. A test calls open, types through the one text box and presses the button, then reads
 * toasts, posted bodies, the root stack and the store. Signing in and building the stack come
 * before rendering, because the save posts to the test client and pushes the next step onto that
 * stack.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { setRootWithChildren } from '../../../../navigation/navigation';
import { NOOR_PK, profileOf, seedUsers } from '../../../../mocks/fixtures/users';
import { control as navigation } from '../../../../platform/navigation';
import { installAppClient, signIn } from '../../../../test/testClient';
import { MMKVStorage } from '../../../../state/storage/mmkvStorage';
import { store } from '../../../../state/store';
import type { UserProfile } from '../../../../state/types';
import { renderWithProviders } from '../../../../test/render';
import { bodiesOf, rootScreens, toasts } from '../../../../test/authTestKit';
import { NameScreen } from './NameScreen';

installAppClient();

/**
 * getByText matches the whole string, so this has to equal the translated error to the letter.
 */
const ERROR = 'Let op! Je kunt alleen letters gebruiken in je naam.';
const noor = profileOf(seedUsers().find((user) => user.pk === NOOR_PK)!) as UserProfile;

/**
 * The id comes from the first child of the root just set, so the screen navigates within the same
 * stack that rootScreens reads afterwards.
 */
async function open() {
  signIn(NOOR_PK);
  await setRootWithChildren([{ name: 'nameScreen', props: { profile: noor } }]);
  const root = navigation.getLayout().root;
  const componentId = root?.type === 'stack' ? (root.children[0]?.id ?? '') : '';
  renderWithProviders(<NameScreen componentId={componentId} profile={noor} />);
}

const type = (text: string) => fireEvent.change(screen.getByRole('textbox'), { target: { value: text } });
const saveButton = () => screen.getByRole('button', { name: 'Naam opslaan' });
const isDisabled = () => saveButton().getAttribute('aria-disabled') === 'true';

describe('NameScreen', () => {
  // Each name breaks the letters-only rule once: a hyphen, an inner blank, an apostrophe, a digit
  // and a trailing blank.
  it.each(['Anne-Marie', 'Jan Willem', "O'Neill", 'Kees2', 'Zoë '])(
    'refuses "%s" and keeps the button disabled',
    async (name) => {
      await open();
      type(name);
      expect(screen.getByText(ERROR)).toBeTruthy();
      expect(isDisabled()).toBe(true);
    },
  );

  it.each(['Zoë', 'Jan', 'Мария'])('takes "%s" and greets with it', async (name) => {
    await open();
    type(name);
    expect(screen.queryByText(ERROR)).toBeNull();
    expect(isDisabled()).toBe(false);
    expect(screen.getByText(`Hoi ${name},`)).toBeTruthy();
  });

  it('asks for a name when the field is empty, and sends nothing', async () => {
    await open();
    type('Zoë');
    // The field starts empty, so React would see no change in '' alone; a letter text has to go in
    // first.
    type('');
    expect(isDisabled()).toBe(false);
    fireEvent.click(saveButton());
    expect(toasts()).toEqual([
      { type: 'info', title: undefined, message: 'Oeps! Vul eerst je naam in voor je doorgaat.' },
    ]);
    expect(bodiesOf('POST', '/profile')).toEqual([]);
  });

  it.each([
    ['no notification answer on this device', false, 'permissionsScreen'],
    ['a notification answer stored under the address', true, 'onboardingPathSelectionScreen'],
  ])('saves the name and, with %s, goes on to that step', async (_case, answered, next) => {
    // Must be stored before the save, which picks the next step by it.
    if (answered) MMKVStorage.setPrimitive(noor.email!, 'true');
    await open();
    type('Zoë');
    fireEvent.click(saveButton());
    await waitFor(() => expect(rootScreens()?.map((entry) => entry.name)).toEqual(['nameScreen', next]));
    expect(bodiesOf('POST', '/profile')).toEqual([{ first_name: 'Zoë', last_name: '' }]);
    // The next step receives the full profile with both name fields replaced, not just the posted
    // body.
    expect(rootScreens()?.[1]?.props).toEqual({ profile: { ...noor, first_name: 'Zoë', last_name: '' } });
    expect(store.getState().appState.isUserFromRegistration).toBe(true);
  });
});
