/*
 * Renders ProgramContent under both flavors and compares the headings and rows found with the
 * expected blocks, then follows a double tap through to the navigation stack and the recorded
 * events.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { control as buildConfig } from '../../../platform/buildConfig';
import { Navigation, control as navigation } from '../../../platform/navigation';
import { control as push } from '../../../platform/push';
import { ComponentIdProvider } from '../../../ui/hooks/ComponentIdContext';
import { renderWithProviders } from '../../../test/render';
import { installAppClient } from '../../../test/testClient';
import { ProgramContent, type ProgramCard } from './ProgramContent';

installAppClient();
// Puts the build configuration back, so a flavor set by one case does not reach the next.
afterEach(() => buildConfig.reset());

const program = (pk: string, category: string, images = [{ url: `https://x/${pk}.jpg` }]): ProgramCard => ({
  pk,
  title: `Programma ${pk}`,
  short_description: `Over ${pk}`,
  category,
  images,
});

/**
 * Women's health comes before mental health here, while the expected dravik order is the reverse,
 * so the order must come from the flavor. w2 has no image and x1 a theme that no flavor shows.
 */
const DATA = [
  program('w1', 'WOMEN_HEALTH'),
  program('w2', 'WOMEN_HEALTH', []),
  program('m1', 'MENTAL_HEALTH'),
  program('f1', 'FIT_AAN_DE_SLAG'),
  program('o1', 'OMGAAN_MET_WERKDRUK_EN_WERKSTRESS'),
  program('x1', 'ONBEKEND'),
];

/**
 * Gives each block as its first text, the heading, followed by its row ids. The pattern for rows
 * does not match a block's own id, since programs- has an s before the hyphen. Without blocks the
 * result is an empty list.
 */
const blocks = () =>
  screen.queryAllByTestId(/^programs-/).map((block) => [
    within(block).getAllByText(/.+/)[0]?.textContent,
    within(block)
      .queryAllByTestId(/^program-/)
      .map((row) => row.getAttribute('data-testid')),
  ]);

describe('the programs of the explore tab', () => {
  it.each([
    [
      'dravik',
      DATA,
      [
        ['Mentale gezondheid', ['program-m1']],
        ['Vrouwengezondheid', ['program-w1', 'program-w2']],
      ],
    ],
    [
      'harlund',
      DATA,
      [
        ['Fit aan de slag', ['program-f1']],
        ['Omgaan met werkdruk en werkstress', ['program-o1']],
      ],
    ],
    ['harlund', DATA.slice(0, 3), []],
    ['dravik', [], []],
  ])('%s: two themes in the flavor’s order, other themes left out', (flavor, data, expected) => {
    // Set before rendering, because the component chooses its themes while it renders.
    buildConfig.set({ APP_FLAVOR: flavor });
    renderWithProviders(<ProgramContent data={data} />);
    expect(blocks()).toEqual(expected);
  });

  it('opens a program once however quickly it is tapped twice', async () => {
    await Navigation.setRoot({
      root: { stack: { children: [{ component: { id: 'exploreScreen', name: 'exploreScreen' } }] } },
    });
    renderWithProviders(
      <ComponentIdProvider componentId="exploreScreen">
        <ProgramContent data={[program('m1', 'MENTAL_HEALTH')]} />
      </ComponentIdProvider>,
    );
    fireEvent.click(screen.getByTestId('program-m1'));
    fireEvent.click(screen.getByTestId('program-m1'));
    // Navigation finishes asynchronously, so the stack is polled. Comparing all its names shows
    // that the details screen was added once.
    await waitFor(() => {
      const root = navigation.getLayout().root;
      expect(root?.type === 'stack' && root.children.map((child) => child.name)).toEqual([
        'exploreScreen',
        'lifestyleProgramDetailsScreen',
      ]);
    });
    const root = navigation.getLayout().root;
    expect(root?.type === 'stack' && root.children[1]?.props).toEqual({
      programPk: 'm1',
      sourceLabel: undefined,
    });
    // Analytics must count the double tap as one press too.
    expect(
      push.recorded().customEvents.filter((event) => event.properties?.buttonName === 'showLifestyleProgram'),
    ).toHaveLength(1);
  });
});
