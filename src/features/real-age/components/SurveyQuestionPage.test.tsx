/*
 * Draws single survey questions taken from the real question list and checks what the page reports
 * to its parent. Four mock callbacks catch the reports, and the page's ref gives the answer it
 * holds. Questions are named by their place in the list, so reordering the list breaks these
 * tests.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { createRef } from 'react';
import type * as GestureHandler from 'react-native-gesture-handler';
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../../test/render';
import { installAppClient } from '../../../test/testClient';
import { QuestionType, realAgeSurveyQuestions, type RealAgeQuestion } from '../questions';
import {
  chosenOptionText,
  SurveyQuestionPage,
  type SurveyQuestionPageHandle,
  type SurveyQuestionPageProps,
} from './SurveyQuestionPage';

// Replaces Pressable alone by the react-native one, which fireEvent.click can press, and passes on
// the rest of the library.
vi.mock('react-native-gesture-handler', async (importOriginal) => {
  const actual = await importOriginal<typeof GestureHandler>();
  const { Pressable } = await import('react-native');
  return { ...actual, Pressable };
});

installAppClient();

/**
 * Counts from 1, as the survey does: question(1) is index 0 of the list.
 */
const question = (n: number) => realAgeSurveyQuestions[n - 1]!;

/**
 * Later spreads win, so a test can override isCurrent or a callback. A rerender adds its extras to
 * the first props, not to those of an earlier rerender, while the callbacks and the ref stay the
 * same throughout.
 */
function showPage(item: RealAgeQuestion, props: Partial<SurveyQuestionPageProps> = {}) {
  const ref = createRef<SurveyQuestionPageHandle>();
  const calls = {
    onDirty: vi.fn(),
    onError: vi.fn(),
    onSkip: vi.fn(),
    onIntroductionAnswerChange: vi.fn(),
  };
  const page = (extra: Partial<SurveyQuestionPageProps>) => (
    <SurveyQuestionPage ref={ref} item={item} isCurrent {...calls} {...props} {...extra} />
  );
  const view = renderWithProviders(page({}), { screenName: 'RealAgeSurveyScreen' });
  return { ref, calls, rerender: (extra: Partial<SurveyQuestionPageProps>) => view.rerender(page(extra)) };
}

describe('a question page', () => {
  // The last column is the starting answer. An empty string means no answer, but 0 is one, so the
  // stepper starting at 0 must report true. The page has to report exactly once.
  it.each([
    ['a typed number', 1, ''],
    ['a stepper', 18, 8],
    ['a stepper starting at 0', 19, 0],
    ['pills', 2, ''],
    ['a radio list', 5, ''],
    ['a drop-down', 7, ''],
    ['an introduction', 37, ''],
  ])('with %s starts at %j and says whether that is an answer', (_, n, start) => {
    const { ref, calls } = showPage(question(n));
    expect(ref.current?.getAnswer()).toBe(start);
    expect(calls.onDirty.mock.calls).toEqual([[start !== '']]);
  });

  it('reports a fresh age as invalid at once and takes a stored answer, 0 included', () => {
    const { calls, ref, rerender } = showPage(question(1));
    // The empty age field reports its invalidity without having been touched, which lets the
    // parent know from the start.
    expect(calls.onError).toHaveBeenLastCalledWith(true);
    rerender({ defaultAnswer: 45 });
    expect(ref.current?.getAnswer()).toBe(45);
    expect(calls.onDirty).toHaveBeenLastCalledWith(true);
    expect(calls.onError).toHaveBeenLastCalledWith(false);
    // A second page, beside the first, with its own ref. A check for truthiness instead of
    // undefined would lose this 0.
    const stepper = showPage(question(20), { defaultAnswer: 0 });
    expect(stepper.ref.current?.getAnswer()).toBe(0);
  });

  it('draws nothing and reports nothing while not current, and keeps its answer', () => {
    const { calls, ref, rerender } = showPage(question(2));
    fireEvent.click(screen.getAllByRole('radio')[1]!);
    expect(ref.current?.getAnswer()).toBe(question(2).options![1]!.value);
    rerender({ isCurrent: false });
    expect(screen.queryByRole('radio')).toBeNull();
    // Clears the reports made while the page was current, so the check below covers just the
    // hidden redraw.
    calls.onDirty.mockClear();
    rerender({ isCurrent: false, defaultAnswer: undefined });
    expect(calls.onDirty).not.toHaveBeenCalled();
    expect(ref.current?.getAnswer()).toBe(question(2).options![1]!.value);
  });

  it('repeats the chosen radio option, cut before its bracket on question 8', () => {
    const eight = question(8);
    showPage(eight);
    // The trailing space is the separator before the chosen label, which is still empty.
    expect(screen.getByTestId('chosenOptionLine').textContent).toBe('Kies hieronder een van de opties ');
    fireEvent.click(screen.getAllByRole('radio')[0]!);
    expect(screen.getByTestId('chosenOptionLine').textContent).toBe(
      'Je hebt gekozen voor Kantoorwerk of kenniswerk',
    );
    // The same question without the cutting rule keeps the whole label, bracket included. An
    // unknown value, or a question that is no radio list, gives an empty text.
    const bracketed: RealAgeQuestion = { ...eight, omitAnswerTextInBrackets: undefined };
    expect(chosenOptionText(bracketed, eight.options![0]!.value)).toBe(eight.options![0]!.label);
    expect(chosenOptionText(eight, 'no-such-option')).toBe('');
    expect(chosenOptionText(question(2), question(2).options![0]!.value)).toBe('');
  });

  it('bolds the second title part and shows no empty rows for texts it lacks', () => {
    showPage(question(22));
    const title = screen.getByRole('heading');
    expect(title.textContent).toBe(`${question(22).title} ${question(22).titleBoldedPart}`);
    expect(screen.queryByText('Lees meer informatie over deze vraag')).toBeNull();
  });

  it('opens the information about the question', async () => {
    showPage(question(34));
    fireEvent.click(screen.getByRole('button', { name: 'Informatie over deze vraag' }));
    await screen.findByText(question(34).moreInfo!.title);
  });

  // Here n is the question and k the option, both counted from 1. An empty target stands for the
  // end of the survey and is the one case that sends at once; null means that nothing is skipped.
  it.each([
    ['the option that skips to the end', 40, 2, '', true],
    ['the option that skips ahead', 37, 2, question(40).id, false],
    ['the other option', 40, 1, null, false],
  ])('on an introduction, %s skips, then stores', (_, n, k, target, sendNow) => {
    const { calls, ref } = showPage(question(n));
    // Each mock records just its own calls, so a shared list is needed to prove which came first.
    const order: string[] = [];
    calls.onSkip.mockImplementation(() => order.push('skip'));
    calls.onIntroductionAnswerChange.mockImplementation(() => order.push('store'));
    act(() => fireEvent.click(screen.getAllByRole('radio')[k - 1]!));
    const value = question(n).options![k - 1]!.value;
    expect(calls.onSkip.mock.calls).toEqual([[target]]);
    expect(calls.onIntroductionAnswerChange.mock.calls).toEqual([[value, sendNow]]);
    expect(order).toEqual(['skip', 'store']);
    expect(ref.current?.getAnswer()).toBe(value);
    // The introduction is given no chosen value, so both options stay unchecked even though the
    // page holds the answer.
    expect(screen.getAllByRole('radio').map((radio) => radio.getAttribute('aria-checked'))).toEqual([
      'false',
      'false',
    ]);
    expect(question(n).type).toBe(QuestionType.INTRODUCTION);
  });
});
