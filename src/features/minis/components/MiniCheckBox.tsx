import { createContext, useContext } from 'react';
import { ContentType } from '../../../navigation/contentNames';
import { useTheme } from '../../../config/theme/ThemeProvider';
import { CheckBox } from '../../../ui/inputs/CheckBox';

/**
 * True while the card's tick is on its way to the server. The card provides it and only its boxes read
 * it, so the tap's frame redraws the two boxes and nothing else of the card.
 */
export const PendingTickContext = createContext(false);

interface MiniCheckBoxProps {
  isCompleted: boolean;
  onCheck: () => void;
  index: number;
  contextPk: string;
}

/** The card's tick, the same on both of its faces. */
export function MiniCheckBox({ isCompleted, onCheck, index, contextPk }: MiniCheckBoxProps) {
  const { palette } = useTheme();
  const pending = useContext(PendingTickContext);
  return (
    <CheckBox
      selected={isCompleted || pending}
      onPress={onCheck}
      hasTick
      borderColor={palette.Icon.Primary}
      testId={`${isCompleted ? 'miniCheckedButton' : 'miniUncheckedButton'}-${index}`}
      analyticsData={{ contextType: ContentType.Mini, contextPk }}
    />
  );
}
