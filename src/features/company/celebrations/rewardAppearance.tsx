// How each milestone reward of the week looks in its pop-up.
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import type { Drawing } from '../../../assets/drawings/drawingFrame';
import { svgs } from '../../../assets/drawings/svgs';
import type { AppTheme } from '../../../config/theme/theme';
import { i } from '../../../config/translations';
import textStyles from '../../../ui/styles/textStyles';
import { RewardCategory } from '../../today/modalQueue';

/**
 * Everything RewardModal hands on to the pop-up, apart from the component id.
 */
export interface RewardAppearance {
  title: string;
  /**
   * A node and not a string, because the steps text has an emphasised figure in the middle.
   */
  description: ReactNode;
  buttonText: string;
  Icon: Drawing;
}

// Written in Dutch notation; the figure is the milestone's own, not a text of the tables.
const STEPS_MILESTONE = '7.500';

/**
 * Texts are looked up at each call. The theme serves only the emphasised figure of the steps
 * reward.
 */
export function getRewardCategoryAppearance(category: RewardCategory, theme: AppTheme): RewardAppearance {
  if (category === RewardCategory.STEPS_7500) {
    // The three parts are joined without any space between them, so the start and end texts must
    // bring their own around 7.500.
    return {
      title: i('b2b_steps_reward_modal_title'),
      description: (
        <>
          {i('b2b_steps_reward_modal_description_start')}
          <Text style={[textStyles(theme).semiBold16, { color: theme.palette.Text.Secondary }]}>
            {STEPS_MILESTONE}
          </Text>
          {i('b2b_steps_reward_modal_description_end')}
        </>
      ),
      buttonText: i('b2b_steps_reward_button'),
      Icon: svgs.achievement,
    };
  }
  // Reached by every category other than STEPS_7500; a new one would show the minis texts until it
  // gets its own branch.
  return {
    title: i('b2b_minis_80_reward_modal_title'),
    description: i('b2b_minis_80_reward_modal_description'),
    buttonText: i('b2b_minis_80_reward_button'),
    Icon: svgs.medal,
  };
}
