// The full-screen notice the utility screens share: a picture, a title, a
// text, and up to two actions under them, on the kit's content-with-action
// layout, whose parts slide and fade in.
import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';
import type { ButtonAnalytics } from '../../../ui/buttons/DebouncedTouchableOpacity';
import { ContentWithAction } from '../../../ui/screens/ContentWithAction';
import { ButtonNames } from '../../../navigation/buttonNames';

export interface NoticeLayoutProps {
  icon?: ReactNode;
  title: string;
  subtitle?: string;
  primaryActionLabel?: string;
  onPrimaryAction?: () => void;
  /** Merged over the primary button's own report. */
  primaryButtonAnalytics?: Partial<ButtonAnalytics>;
  secondaryActionLabel?: string;
  onSecondaryAction?: () => void;
  isLoading?: boolean;
  testID?: string;
}

const fill: ViewStyle = { flex: 1 };

export function NoticeLayout({
  icon,
  title,
  subtitle,
  primaryActionLabel,
  onPrimaryAction,
  primaryButtonAnalytics,
  secondaryActionLabel,
  onSecondaryAction,
  isLoading = false,
  testID,
}: NoticeLayoutProps) {
  const analytics: Partial<ButtonAnalytics> = {
    buttonName: ButtonNames.ConfirmPrimaryAction,
    label: primaryActionLabel,
    ...primaryButtonAnalytics,
  };
  return (
    <View style={fill} testID={testID}>
      <ContentWithAction
        icon={icon}
        title={title}
        subtitle={subtitle}
        hideSubtitle={!subtitle}
        primaryActionLabel={primaryActionLabel}
        onPrimaryAction={onPrimaryAction}
        primaryButtonAnalytics={analytics}
        displayPrimaryButtonLoader={isLoading}
        // A second press while the first is under way would run the action twice.
        primaryButtonDisabled={isLoading}
        secondaryActionLabel={secondaryActionLabel}
        onSecondaryAction={isLoading ? undefined : onSecondaryAction}
        isLoading={isLoading}
      />
    </View>
  );
}
