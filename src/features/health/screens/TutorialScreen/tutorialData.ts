// The tutorials' words stand here rather than in the string tables: every flavor shows the same.
import type { BitmapSource } from '../../../../config/theme/assets/bitmaps';
import { images } from '../../../../config/theme/assets/images';

/**
 * The `as const` keeps each value a literal type; without it the union derived below would widen
 * to plain string.
 */
export const ModalTutorialTypes = {
  WEFITTER_TUTORIAL: 'WEFITTER_TUTORIAL',
} as const;
/**
 * The union of the values above. A new entry there widens it, and TUTORIAL_CONTENT then stops
 * compiling until that tutorial has content too.
 */
export type ModalTutorialType = (typeof ModalTutorialTypes)[keyof typeof ModalTutorialTypes];

export interface TutorialPageContent {
  title: string;
  image: BitmapSource;
  description: string;
  /**
   * Optional: of the pages below, the second sets it, so whatever draws a page has to cope with
   * its absence.
   */
  additionalInfo?: string;
}

export interface TutorialContent {
  header: string;
  subHeader: string;
  /** On the last page. */
  confirmButtonText: string;
  /** On every other page. */
  continueButtonText: string;
  /**
   * The order matters: the last entry is the page that confirmButtonText belongs to, so a page
   * appended here moves that text along with it.
   */
  pages: readonly TutorialPageContent[];
}

export const WEFITTER_TUTORIAL_DATA: TutorialContent = {
  header: 'Apps & Apparaten',
  subHeader: 'NIEUW!',
  confirmButtonText: 'Koppel je app of apparaat',
  continueButtonText: 'Verder',
  pages: [
    {
      title: 'Koppel je smartwatch met Dravik',
      image: images.weFitterInstructions1,
      description:
        'Je kunt nu je smartwatch, bijvoorbeeld van Garmin, Fitbit of Apple, koppelen aan de Dravik app. Zo mis je geen enkele stap.',
    },
    {
      title: 'Koppel je app of apparaat',
      image: images.weFitterInstructions2,
      description:
        'Koppel Dravik aan een gezondheidsapp, smartwatch of activity tracker en houd je stappen precies bij. Zo zijn je gegevens altijd up-to-date.',
      additionalInfo:
        'Na deze update is de oude stappenteller niet meer gekoppeld. Koppel hem opnieuw om je stappen te blijven tellen.',
    },
    {
      title: 'Mijn koppelingen',
      image: images.weFitterInstructions3,
      description:
        'Op de pagina "Mijn koppelingen" zie je alle mogelijke koppelingen en beheer je je gekoppelde apps en apparaten.',
    },
  ],
};

/**
 * Record over the whole union demands an entry per tutorial type, so a lookup by ModalTutorialType
 * needs no check for undefined.
 */
export const TUTORIAL_CONTENT: Readonly<Record<ModalTutorialType, TutorialContent>> = {
  [ModalTutorialTypes.WEFITTER_TUTORIAL]: WEFITTER_TUTORIAL_DATA,
};
