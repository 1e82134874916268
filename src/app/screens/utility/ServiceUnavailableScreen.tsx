// The root while the remote configuration says the service is down; it stays
// until the app is started again.
import { i } from '../../../config/translations';
import { useTheme } from '../../../config/theme/ThemeProvider';
import { useAppSelector } from '../../../state/hooks';
import { ImageAsset } from '../../../ui/images/ImageAsset';
import { NoticeLayout } from './NoticeLayout';

export function ServiceUnavailableScreen() {
  const { assets } = useTheme();
  const copy = useAppSelector((state) => state.remoteVariables.serviceUnavailableCopy);
  return (
    <NoticeLayout
      testID="service-unavailable-screen"
      icon={<ImageAsset asset={assets.maintenance} />}
      title={i('maintenance_title')}
      subtitle={copy ?? ''}
    />
  );
}
