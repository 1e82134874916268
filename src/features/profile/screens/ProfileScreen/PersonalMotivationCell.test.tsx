/*
 * Drives the motivation card against the mock backend: reading, editing, saving, a failing save,
 * the length counter and a late answer from the server. Held and failed endpoints put the card
 * into states that would otherwise pass too quickly to observe. The checks look at the card as
 * well as at the requests sent and the stored value.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { mockControl } from '../../../../mocks/control';
import { db } from '../../../../mocks/db';
import { SANNE_PK } from '../../../../mocks/fixtures/users';
import { renderWithProviders } from '../../../../test/render';
import { installAppClient, signIn } from '../../../../test/testClient';
import { bodiesOf, sent } from '../../../../test/testHarness';
import { PersonalMotivationCell } from './PersonalMotivationCell';

installAppClient();
afterEach(cleanup);

const PROMPT = 'Wat geeft jou een duwtje in de rug vandaag?';
/**
 * Only the start of the label is matched, because the title and the current text follow it.
 */
const title = () => screen.getByLabelText(/^Expand element to change your personal motivation/);
const line = () => screen.getByTestId('personalMotivationText').textContent;
const input = () => screen.getByTestId<HTMLTextAreaElement>('personalMotivationInput');
const save = () => screen.getByLabelText(/^Save personal motivation text/);
const type = (text: string) => fireEvent.change(input(), { target: { value: text } });

/**
 * The title is disabled while the saved text loads, so a press before that would not open the
 * card. Tests that open the card go through here first.
 */
async function renderCell() {
  renderWithProviders(<PersonalMotivationCell />);
  await waitFor(() => expect(title().getAttribute('aria-disabled')).not.toBe('true'));
}

beforeEach(() => signIn(SANNE_PK));

describe('the personal motivation', () => {
  it('shows the saved text closed and the prompt open, and saves what was typed without reading again', async () => {
    db.personalMotivations = { [SANNE_PK]: 'Fit blijven' };
    await renderCell();
    await waitFor(() => expect(line()).toBe('Fit blijven'));
    expect(input().value).toBe('Fit blijven');
    fireEvent.click(title());
    expect(line()).toBe(PROMPT);
    type('  Meer energie  ');
    // Holds the save back, so the input can be seen read-only while the request is under way;
    // release lets the answer through.
    const release = mockControl.holdEndpoint('put', '/profile/personal_motivation');
    fireEvent.click(save());
    await waitFor(() => expect(input().readOnly).toBe(true));
    release();
    await waitFor(() => expect(line()).toBe('  Meer energie  '));
    // The blanks around the text must survive: nothing is trimmed on the way out.
    expect(bodiesOf('PUT', '/profile/personal_motivation')).toEqual([
      { personal_motivation: '  Meer energie  ' },
    ]);
    // One read for the whole test means the new text on screen came from the cache and not from a
    // second GET.
    expect(sent().filter((request) => request.startsWith('GET /profile/personal_motivation'))).toHaveLength(
      1,
    );
  });

  it('stays open and editable after a failed save; an empty save closes on the prompt', async () => {
    await renderCell();
    fireEvent.click(title());
    type('Voor mijn kinderen');
    mockControl.failEndpoint('put', '/profile/personal_motivation', 400);
    fireEvent.click(save());
    // Waits for the request before looking at readOnly, which is also false before the save starts
    // and would pass too early.
    await waitFor(() => expect(sent()).toContain('PUT /profile/personal_motivation'));
    await waitFor(() => expect(input().readOnly).toBe(false));
    expect(line()).toBe(PROMPT);
    expect(input().value).toBe('Voor mijn kinderen');
    type('');
    // Lets real time pass between the two presses on the save button; act applies state updates
    // that fall within the pause.
    await act(() => new Promise((resolve) => setTimeout(resolve, 750)));
    fireEvent.click(save());
    await waitFor(() => expect(db.personalMotivations?.[SANNE_PK]).toBe(''));
    expect(line()).toBe(PROMPT);
  });

  it('counts to 200 in the destructive colour and refuses more', async () => {
    await renderCell();
    fireEvent.click(title());
    expect(input().maxLength).toBe(200);
    const counter = screen.getByTestId('personalMotivationCounter');
    // One below the limit gives the normal colour to compare with; at 200 the colour has to
    // differ.
    type('a'.repeat(199));
    const normal = getComputedStyle(counter).color;
    expect(counter.textContent).toBe('199/200');
    type('a'.repeat(200));
    expect(counter.textContent).toBe('200/200');
    expect(getComputedStyle(counter).color).not.toBe(normal);
  });

  // Renders directly instead of through renderCell, which would wait for the very answer held back
  // here. Typing works meanwhile, since loading disables the title but not the input. Afterwards
  // the closed line shows the server's text and the input the typed one.
  it('keeps typed text when the saved text arrives later', async () => {
    db.personalMotivations = { [SANNE_PK]: 'Van de server' };
    const release = mockControl.holdEndpoint('get', '/profile/personal_motivation');
    renderWithProviders(<PersonalMotivationCell />);
    type('Zelf getypt');
    release();
    await waitFor(() => expect(line()).toBe('Van de server'));
    expect(input().value).toBe('Zelf getypt');
  });
});
