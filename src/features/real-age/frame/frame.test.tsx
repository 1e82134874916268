import { fireEvent, screen, waitFor } from '@testing-library/react';
import type * as GestureHandler from 'react-native-gesture-handler';
import { describe, expect, it, vi } from 'vitest';
import { renderOnScreen } from '../../../ui/bottomSheet/sheetTestKit';
import { installAppClient } from '../../../test/testClient';
import { toasts } from '../../../test/testHarness';
import { countProgress, ProgressBar } from './ProgressBar';
import { SurveyHeader } from './SurveyHeader';
import { SurveyErrorModal } from './SurveySheets';
import { isEdgeSwipe } from './SwipeBackHandler';

vi.mock('react-native-gesture-handler', async (importOriginal) => {
  const actual = await importOriginal<typeof GestureHandler>();
  const { Pressable } = await import('react-native');
  return { ...actual, Pressable };
});

installAppClient();

describe('the progress bar', () => {
  it.each([
    [1, 43, 0],
    [2, 43, 2],
    [5, 43, 9],
    [9, 43, 19],
    [10, 43, 21],
    [22, 43, 49],
    [43, 43, 98],
    [44, 43, 100],
    [3, 0, 0],
  ])('at position %i of %i is %i percent on', (position, total, percent) => {
    expect(countProgress(position, total)).toBe(percent);
  });

  it('names the question and the progress, and hides them once finished', () => {
    const { rerender } = renderOnScreen(<ProgressBar currentQuestion={5} questionsNumber={43} />);
    screen.getByText('Vraag\u00a05', { normalizer: (text) => text });
    screen.getByText('Voortgang 9%');
    rerender(<ProgressBar currentQuestion={44} questionsNumber={43} withAnimation={false} />);
    expect(screen.queryByText(/Vraag/)).toBeNull();
    expect(screen.getByTestId('progressFill').style.width).toBe('100%');
  });
});

describe('the edge swipe', () => {
  it.each<[number | null, number, boolean]>([
    [20, 40, true],
    [0, 120, true],
    [25, 80, false],
    [10, 39, false],
    [10, -60, false],
    [null, 80, false],
  ])('from %s travelling %i goes back: %s', (start, travel, back) => {
    expect(isEdgeSwipe(start, travel)).toBe(back);
  });
});

describe('the survey header', () => {
  it('has no close button and never the close sheet without a close action', () => {
    renderOnScreen(<SurveyHeader isCloseModalVisible />, 'RealAgeSurveyScreen');
    screen.getByText('Ontdek je echte leeftijd');
    expect(screen.queryByRole('button', { name: 'Sluiten' })).toBeNull();
    expect(screen.queryByText('Wil je de test afsluiten?')).toBeNull();
  });

  it.each([
    [false, 'Je gaat dan terug naar je profielpagina.'],
    [true, 'Als je de test afsluit, ga je terug naar het startscherm.'],
  ])('asks before closing (onboarding %s) and only then closes', async (isOnboarding, text) => {
    const onSurveyClose = vi.fn();
    const setVisible = vi.fn();
    const { rerender } = renderOnScreen(
      <SurveyHeader
        isOnboarding={isOnboarding}
        onSurveyClose={onSurveyClose}
        setIsCloseModalVisible={setVisible}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Sluiten' }));
    expect(setVisible).toHaveBeenCalledWith(true);
    rerender(
      <SurveyHeader
        isOnboarding={isOnboarding}
        onSurveyClose={onSurveyClose}
        isCloseModalVisible
        setIsCloseModalVisible={setVisible}
      />,
    );
    await screen.findByText(text);
    screen.getByText(
      'We bewaren je ingevulde antwoorden. Zo kun je op een later moment verder waar je gebleven was.',
    );
    fireEvent.click(screen.getByRole('button', { name: 'Test afsluiten' }));
    expect(onSurveyClose).toHaveBeenCalledOnce();
  });

  it.each([
    [false, 'Meer informatie over deze test'],
    [true, 'Meer over de test'],
  ])('tells about the test (result %s)', async (isResult, title) => {
    renderOnScreen(<SurveyHeader isResult={isResult} />);
    fireEvent.click(screen.getByRole('button', { name: 'Informatie over de test' }));
    await screen.findByText(title);
  });
});

describe('the error sheet', () => {
  it('leaves the survey with a word that the answers are kept, or only closes to try again', async () => {
    const onClose = vi.fn();
    const onPrimaryButtonPress = vi.fn();
    renderOnScreen(<SurveyErrorModal onClose={onClose} onPrimaryButtonPress={onPrimaryButtonPress} />);
    await screen.findByText('Oeps! Even geen testresultaat');
    fireEvent.click(screen.getByRole('button', { name: 'Terug naar profiel' }));
    expect(onPrimaryButtonPress).toHaveBeenCalledOnce();
    expect(toasts()).toEqual([['engagement', 'Je antwoorden zijn opgeslagen. Probeer het later opnieuw.']]);
    fireEvent.click(screen.getByRole('button', { name: 'Opnieuw proberen' }));
    await waitFor(() => expect(onClose).toHaveBeenCalledOnce());
    expect(onPrimaryButtonPress).toHaveBeenCalledOnce();
  });
});
