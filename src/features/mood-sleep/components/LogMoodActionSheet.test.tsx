/*
 * Walks the mood log sheet the way a user does, page by page, and checks what reaches the mocked
 * backend, the analytics, the toasts and the host. `renderOwner` signs in and mounts a host around
 * the sheet; `open`, `chooseMood` and `toReasons` then have to run in that order, as they act on
 * the page the step before has led to. Requests are read back from the mock database's log, so a
 * case can compare whole bodies and count refetches of the list.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useRef, useState } from 'react';
import { Pressable, Text } from 'react-native';
import type * as GestureHandler from 'react-native-gesture-handler';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { mockControl } from '../../../mocks/control';
import { db } from '../../../mocks/db';
import { SANNE_PK } from '../../../mocks/fixtures/users';
import { control as firebase } from '../../../platform/firebase';
import { connectionState } from '../../../state/appState/appActions';
import { installAppClient, signIn } from '../../../test/testClient';
import { store } from '../../../state/store';
import { buttonClicks, closeButton, renderOnScreen } from '../../../ui/bottomSheet/sheetTestKit';
import { toasts } from '../../../test/testHarness';
import { useMoodTracker } from '../requests';
import { ActionSheetOpenContext } from './actionSheetOpen';
import {
  LogMoodActionSheet,
  logMoodSheetBody,
  type LogMoodActionSheetProps,
  type LogMoodActionSheetHandle,
} from './LogMoodActionSheet';

// The gesture library's pressable does not answer simulated pointers here.
vi.mock('react-native-gesture-handler', async (importOriginal) => {
  // The factory keeps the real module and swaps `Pressable` alone. It imports what it needs itself
  // because `vi.mock` is hoisted above the imports of the file.
  const actual = await importOriginal<typeof GestureHandler>();
  const { Pressable: ToolkitPressable } = await import('react-native');
  return { ...actual, Pressable: ToolkitPressable };
});

installAppClient();
// The sheet's body is fetched on its first opening: a busy machine took longer than a case waits for
// its first page.
beforeAll(() => logMoodSheetBody.load(), 60_000);

/**
 * Lists with GET and creates with PUT; a rewrite sends PATCH to this path followed by the record's
 * pk.
 */
const LIST = '/user/mood_tracker';

/** A card that owns the sheet, shows the list it refreshes, and hears when the sheet opens and closes. */
function Owner({
  onOpenChange,
  ...props
}: LogMoodActionSheetProps & { onOpenChange: (open: boolean) => void }) {
  const sheet = useRef<LogMoodActionSheetHandle>(null);
  // The initialiser runs once, so the context value keeps its identity and a render of the owner
  // does not by itself update the context's readers.
  const [context] = useState(() => ({ setIsOpen: onOpenChange }));
  // The result is not used. The call mounts the list query, so that a refresh shows up as a
  // further GET.
  useMoodTracker();
  return (
    <ActionSheetOpenContext.Provider value={context}>
      <Pressable onPress={() => sheet.current?.show()}>
        <Text>open</Text>
      </Pressable>
      <LogMoodActionSheet ref={sheet} {...props} />
    </ActionSheetOpenContext.Provider>
  );
}

/**
 * Signing in and marking the app as connected come before the render, so the first list fetch
 * already runs in that state.
 */
function renderOwner(props: LogMoodActionSheetProps = {}) {
  signIn(SANNE_PK);
  store.dispatch(connectionState(true));
  // Keeps its calls in order, which lets a case check that open comes before close and that
  // neither is reported twice.
  const onOpenChange = vi.fn<(open: boolean) => void>();
  const view = renderOnScreen(<Owner onOpenChange={onOpenChange} {...props} />);
  return { ...view, onOpenChange };
}

const open = () => fireEvent.click(screen.getByText('open'));
const isOpen = () => screen.queryByTestId('bottomSheetPanel') !== null;
/**
 * Throws when no button or more than one has the name, so a chip that is missing fails the case at
 * once.
 */
const chip = (name: string) => screen.getByRole('button', { name });
const isSelected = (name: string) => chip(name).getAttribute('aria-pressed') === 'true';
const isDisabled = (name: string) => chip(name).getAttribute('aria-disabled') === 'true';
/**
 * Bodies in the order they were sent, including those the mock refused.
 */
const puts = () => db.requests.filter((r) => r.method === 'PUT' && r.path === LIST).map((r) => r.body);
const listFetches = () => db.requests.filter((r) => r.method === 'GET' && r.path === LIST).length;
const savedEvents = () => firebase.analytics.loggedEvents().filter((e) => e.name === 'af_mood_tracker_saved');
// Taps are debounced for 700 ms per drawing; each step waits for the page it leads to.
const tap = (element: HTMLElement) => act(() => fireEvent.click(element));

/**
 * Waiting for the heading of the emotions page makes it certain that the next tap lands on page 2.
 */
async function chooseMood(name: string) {
  await tap(await screen.findByRole('button', { name }));
  await screen.findByText('Welke emoties beschrijven je gevoel het beste?');
}

async function toReasons() {
  // This waits for the page's hint and not for its chips, so the cases look for a reason chip
  // themselves before they go on.
  await tap(screen.getByText('Volgende'));
  await screen.findByText('Kies er max. 3.');
}

/**
 * Replaces the whole text in one change event, unlike typing key by key.
 */
const typeNote = (text: string) =>
  fireEvent.change(screen.getByLabelText('Wil je nog iets toevoegen?'), { target: { value: text } });

describe('logging a mood', () => {
  it('walks mood, emotions, reasons and note, saves them in picking order and closes', async () => {
    const { onOpenChange } = renderOwner();
    // The first fetch has to be counted before the sheet opens; otherwise the count of two at the
    // end would not prove a refresh.
    await waitFor(() => expect(listFetches()).toBe(1));
    open();
    expect(await screen.findByText('Hoe voel je je?')).toBeTruthy();
    const moods = await screen.findAllByTestId('moodIcon');
    expect(moods).toHaveLength(5);
    const rows = screen.getAllByRole('button', { name: /^(Super|Goed|Oké|Matig|Slecht)$/ });
    expect(rows.map((row) => row.getAttribute('aria-label'))).toEqual([
      'Super',
      'Goed',
      'Oké',
      'Matig',
      'Slecht',
    ]);

    await chooseMood('Goed');
    expect(['Tevreden', 'Rustig', 'Hoopvol', 'Ontspannen'].filter(isSelected)).toEqual([]);
    // Rustig goes before Tevreden here, and the body checked below must list them in that same
    // order.
    await tap(chip('Rustig'));
    await tap(chip('Tevreden'));
    await toReasons();
    await tap(await screen.findByRole('button', { name: 'Slaap' }));
    expect(screen.getByText('Wil je nog iets toevoegen?')).toBeTruthy();
    typeNote('Goed geslapen');
    // "Goed geslapen" is 4 letters, a space and 8 letters, hence 13.
    expect(screen.getByTestId('noteCounter').textContent).toBe('13/200');
    await tap(screen.getByText('Opslaan'));

    await waitFor(() => expect(isOpen()).toBe(false));
    expect(puts()).toEqual([
      {
        mood_pk: 'mood-goed',
        emotion_pks: ['emotie-rustig', 'emotie-tevreden'],
        reason_pks: ['reden-slaap'],
        note: 'Goed geslapen',
      },
    ]);
    // One save gives one event, and the event must not carry the mood that was chosen.
    expect(savedEvents()).toHaveLength(1);
    expect(savedEvents()[0]?.params).not.toHaveProperty('mood_pk');
    expect(toasts()).toEqual([]);
    expect(onOpenChange.mock.calls).toEqual([[true], [false]]);
    await waitFor(() => expect(listFetches()).toBe(2));
    // The filter clicks are left out, which leaves one click for each of the three pages. The
    // mood's click carries its name, Goed, as `contextPk` and not the key mood-goed.
    expect(
      buttonClicks()
        .filter((click) => click?.buttonName !== 'filter')
        .map((click) => [click?.buttonName, click?.location, click?.contextType, click?.contextPk]),
    ).toEqual([
      ['select', 'moodCurrent', 'mood', 'Goed'],
      ['submitFilter', 'moodEmotions', undefined, undefined],
      ['save', 'moodReasons', undefined, undefined],
    ]);
  });

  it('takes at most three chips; a picked one can still be taken back, the others keep their order', async () => {
    renderOwner();
    open();
    await chooseMood('Super');
    for (const name of ['Blij', 'Energiek', 'Trots']) await tap(chip(name));
    // With three picked, the rest are disabled while the picked ones stay enabled, as a tap on one
    // of those is the way to free a place.
    expect(['Dankbaar', 'Verliefd'].map(isDisabled)).toEqual([true, true]);
    expect(['Blij', 'Energiek', 'Trots'].map(isDisabled)).toEqual([false, false, false]);

    // Taking Blij out leaves Energiek and Trots, and Dankbaar is then added at the end, which
    // gives the order expected in the body.
    await tap(chip('Blij'));
    expect(isDisabled('Dankbaar')).toBe(false);
    await tap(chip('Dankbaar'));
    await toReasons();
    await screen.findByRole('button', { name: 'Werk' });
    await tap(screen.getByText('Opslaan'));
    await waitFor(() => expect(puts()).toHaveLength(1));
    expect(puts()[0]).toMatchObject({ emotion_pks: ['emotie-energiek', 'emotie-trots', 'emotie-dankbaar'] });
  });

  it('saves a mood without emotions and nothing else picked with empty lists and an empty note', async () => {
    renderOwner();
    open();
    await chooseMood('Oké');
    // Tevreden belongs to the emotions of Goed, so finding it here would mean that another mood's
    // chips were shown.
    expect(screen.queryByText('Tevreden')).toBeNull();
    await toReasons();
    await screen.findByRole('button', { name: 'Werk' });
    await tap(screen.getByText('Opslaan'));
    await waitFor(() =>
      expect(puts()).toEqual([{ mood_pk: 'mood-oke', emotion_pks: [], reason_pks: [], note: '' }]),
    );
  });

  it('counts the note to 200 in the destructive colour and takes no 201st character', async () => {
    renderOwner();
    open();
    await chooseMood('Goed');
    await toReasons();
    await screen.findByRole('button', { name: 'Werk' });
    const counter = () => screen.getByTestId('noteCounter');
    // One below the limit, to record the normal colour that the full counter is compared with.
    typeNote('a'.repeat(199));
    const normal = getComputedStyle(counter()).color;
    // 201 characters arrive in one change, so the field has to cut the text itself and cannot just
    // refuse a further key.
    typeNote('a'.repeat(201));
    expect(counter().textContent).toBe('200/200');
    expect(getComputedStyle(counter()).color).not.toBe(normal);
    await tap(screen.getByText('Opslaan'));
    await waitFor(() => expect(puts()).toHaveLength(1));
    // Checks the body as well as the counter, as a cut made in the display alone would still send
    // 201.
    expect((puts()[0] as { note: string }).note).toHaveLength(200);
  });

  it('closed on page 2 it refreshes the list, tells the host, and opens afresh on page 1', async () => {
    const { onOpenChange } = renderOwner();
    await waitFor(() => expect(listFetches()).toBe(1));
    open();
    await chooseMood('Super');
    await tap(chip('Blij'));
    // Closes halfway with an emotion picked, so there is something that could wrongly survive into
    // the next opening.
    fireEvent.click(closeButton());
    await waitFor(() => expect(isOpen()).toBe(false));
    expect(onOpenChange.mock.calls).toEqual([[true], [false]]);
    await waitFor(() => expect(listFetches()).toBe(2));

    open();
    expect(await screen.findByText('Hoe voel je je?')).toBeTruthy();
    await chooseMood('Slecht');
    expect(['Verdrietig', 'Boos', 'Angstig', 'Eenzaam', 'Gestrest'].filter(isSelected)).toEqual([]);
    expect(screen.queryByText('Blij')).toBeNull();
    // Neither the abandoned round nor the second one reached Save, so closing alone must send
    // nothing.
    expect(puts()).toEqual([]);
  });
});

describe('when saving fails', () => {
  it.each<[string, boolean, string]>([
    ['offline', false, 'Je lijkt offline te zijn. Controleer je internetverbinding en probeer het opnieuw!'],
    ['connected', true, 'Oeps! Er is iets misgegaan!'],
  ])(
    'a create %s keeps page 3 with its picks, says why, and Save sends the same body again',
    async (_c, connected, text) => {
      renderOwner();
      // Refuses the first PUT; the second Save further down gets through without the mock being
      // changed again.
      mockControl.failEndpoint('PUT', LIST, 400);
      open();
      await chooseMood('Goed');
      await tap(chip('Hoopvol'));
      await toReasons();
      await tap(await screen.findByRole('button', { name: 'Werk' }));
      typeNote('Druk');
      // Switched just before saving, so the earlier pages load while connected. Both rows get the
      // same 400, and the connection state alone decides which message appears.
      store.dispatch(connectionState(connected));
      await tap(screen.getByText('Opslaan'));

      await waitFor(() => expect(toasts()).toEqual([['error', text]]));
      expect(isOpen()).toBe(true);
      expect(isSelected('Werk')).toBe(true);
      expect(screen.getByTestId('noteCounter').textContent).toBe('4/200');
      await waitFor(() => expect(screen.getByText('Opslaan')).toBeTruthy());
      // 750 ms outlasts the 700 ms debounce; a second tap made sooner would be swallowed and no
      // second request sent.
      await act(() => new Promise((resolve) => setTimeout(resolve, 750)));
      await tap(screen.getByText('Opslaan'));
      await waitFor(() => expect(isOpen()).toBe(false));
      const body = {
        mood_pk: 'mood-goed',
        emotion_pks: ['emotie-hoopvol'],
        reason_pks: ['reden-werk'],
        note: 'Druk',
      };
      // The refused and the repeated request are both logged with equal bodies, while the saved
      // event comes once, for the attempt that succeeded.
      expect(puts()).toEqual([body, body]);
      expect(savedEvents()).toHaveLength(1);
    },
  );

  it('an update fails as a create does: Save enabled again and the general error', async () => {
    renderOwner({ shouldUseUpdate: true, originalMoodPk: 'stemming-30' });
    // The pattern stands for any record's path, so the PATCH to stemming-30 is refused.
    mockControl.failEndpoint('PATCH', `${LIST}/:pk`, 400);
    open();
    await chooseMood('Goed');
    await toReasons();
    await screen.findByRole('button', { name: 'Werk' });
    await tap(screen.getByText('Opslaan'));
    await waitFor(() => expect(toasts()).toEqual([['error', 'Oeps! Er is iets misgegaan!']]));
    expect(isOpen()).toBe(true);
    await waitFor(() => expect(screen.getByText('Opslaan')).toBeTruthy());
  });
});

describe('rewriting a mood', () => {
  it('patches the original record with the whole body and sends no saved event', async () => {
    renderOwner({ shouldUseUpdate: true, originalMoodPk: 'stemming-30' });
    open();
    await chooseMood('Oké');
    await toReasons();
    await screen.findByRole('button', { name: 'Werk' });
    await tap(screen.getByText('Opslaan'));
    await waitFor(() => expect(isOpen()).toBe(false));
    // The empty lists and the empty note are sent along with the mood, not left out because
    // nothing was picked.
    expect(db.requests.filter((r) => r.method === 'PATCH').map((r) => [r.path, r.body])).toEqual([
      [`${LIST}/stemming-30`, { mood_pk: 'mood-oke', emotion_pks: [], reason_pks: [], note: '' }],
    ]);
    expect(savedEvents()).toEqual([]);
  });

  it('without the original pk it creates', async () => {
    // The flag alone does not make an update: without a record to patch, the sheet falls back to a
    // PUT.
    renderOwner({ shouldUseUpdate: true });
    open();
    await chooseMood('Oké');
    await toReasons();
    await screen.findByRole('button', { name: 'Werk' });
    await tap(screen.getByText('Opslaan'));
    await waitFor(() => expect(puts()).toHaveLength(1));
  });
});

describe('an owner that goes while a create runs', () => {
  it('hears neither the event nor a toast, and the record is still made', async () => {
    const { unmount } = renderOwner();
    // Holds the reply back until `answer` is called, which keeps the create running while the
    // owner goes.
    const answer = mockControl.holdEndpoint('PUT', LIST);
    open();
    await chooseMood('Oké');
    await toReasons();
    await within(screen.getByTestId('bottomSheetPanel')).findByRole('button', { name: 'Werk' });
    await tap(screen.getByText('Opslaan'));
    // Has to come before `answer`, so that the reply finds the owner already gone.
    unmount();
    answer();
    // The new record stands first in the mock's list, which shows that the create went through
    // without its owner.
    await waitFor(() => expect(db.moodRecords[0]?.mood_pk).toBe('mood-oke'));
    // Gives late callbacks time to run; checked at once, the two empty lists below would prove
    // little.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(savedEvents()).toEqual([]);
    expect(toasts()).toEqual([]);
  });
});
