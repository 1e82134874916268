// The pop-up of a milestone reward of the week, shown by the queue of
// celebration modals when its turn comes.
import { useTheme } from '../../../config/theme/ThemeProvider';
import type { ScreenProps } from '../../../platform/navigation';
import { PopUpModal } from '../../../ui/alerts/PopUpModal';
import type { RewardCategory } from '../../today/modalQueue';
import { getRewardCategoryAppearance } from './rewardAppearance';

export interface RewardModalProps extends ScreenProps {
  category: RewardCategory;
}

export function RewardModal({ componentId, category }: RewardModalProps) {
  const theme = useTheme();
  const { title, description, buttonText, Icon } = getRewardCategoryAppearance(category, theme);
  return (
    <PopUpModal
      componentId={componentId}
      title={title}
      description={description}
      buttonText={buttonText}
      Icon={Icon}
    />
  );
}
