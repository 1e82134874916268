import { ContentType } from '../../../app/navigation/contentNames';
import { useTheme } from '../../../config/theme/ThemeProvider';
import { CheckBox } from '../../../ui/inputs/CheckBox';

interface MiniCheckBoxProps {
  isCompleted: boolean;
  optimisticCompleted: boolean;
  onCheck: () => void;
  index: number;
  contextPk: string;
}

/** The card's tick, the same on both of its faces. */
export function MiniCheckBox({
  isCompleted,
  optimisticCompleted,
  onCheck,
  index,
  contextPk,
}: MiniCheckBoxProps) {
  const { palette } = useTheme();
  return (
    <CheckBox
      selected={isCompleted || optimisticCompleted}
      onPress={onCheck}
      hasTick
      borderColor={palette.Icon.Primary}
      testId={`${isCompleted ? 'miniCheckedButton' : 'miniUncheckedButton'}-${index}`}
      analyticsData={{ contextType: ContentType.Mini, contextPk }}
    />
  );
}
