// Asks for the new version of the app: required when the back end no longer
// serves this one, otherwise offered with a way to put it off.
import { i } from '../../../config/translations';
import { useTheme } from '../../../config/theme/ThemeProvider';
import { device } from '../../../platform/device';
import type { ScreenProps } from '../../../platform/navigation';
import { setVersionValidity } from '../../../state/appState/appActions';
import { VersionValidity } from '../../../state/appState/enums';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { ImageAsset } from '../../../ui/images/ImageAsset';
import { useBackHandler } from '../../../ui/small/useBackHandler';
import { openAppStores } from '../../../navigation/destinations';
import type { UpdateAppScreenProps } from '../screenProps';
import { NoticeLayout } from './NoticeLayout';

export function UpdateAppScreen({ postponeCallback }: Partial<ScreenProps> & UpdateAppScreenProps) {
  const { assets } = useTheme();
  const dispatch = useAppDispatch();
  const isRequired = useAppSelector(
    (state) => state.appState.versionValidity === VersionValidity.UNSUPPORTED,
  );

  const postpone = () => {
    dispatch(setVersionValidity(VersionValidity.OUTDATED_POSTPONED));
    postponeCallback?.();
  };

  // Required: the platform's back (on Android the app closes); optional: back puts it off.
  useBackHandler(() => {
    if (isRequired) return false;
    postpone();
    return true;
  });

  const mode = isRequired ? 'required' : 'optional';
  return (
    <NoticeLayout
      testID="update-app-screen"
      icon={<ImageAsset asset={assets.updateScreenLogo} />}
      title={i('update_title')}
      subtitle={i(`update_body_${device.platform}_${mode}`)}
      primaryActionLabel={i('update')}
      onPrimaryAction={() => void openAppStores()}
      secondaryActionLabel={isRequired ? undefined : i('skip')}
      onSecondaryAction={postpone}
    />
  );
}
