// Shown while the back end answers 503: it sends the held request again every
// 15 seconds and hands the first real answer to the caller.
import { useEffect } from 'react';
import { i } from '../../../config/translations';
import { useTheme } from '../../../config/theme/ThemeProvider';
import type { ScreenProps } from '../../../platform/navigation';
import { SERVER_ERROR_503 } from '../../../state/http/errorCodes';
import { ImageAsset } from '../../../ui/images/ImageAsset';
import { useBackHandler } from '../../../ui/small/useBackHandler';
import type { ErrorScreenProps } from '../../../navigation/errorModal';
import { useHeldRequest } from './heldRequest';
import { NoticeLayout } from './NoticeLayout';

export const MAINTENANCE_RETRY_INTERVAL_MS = 15000;

const swallow = () => true;

export function MaintenanceScreen({ componentId, ...held }: ScreenProps & ErrorScreenProps) {
  const { assets } = useTheme();
  const request = useHeldRequest(componentId, held);
  useBackHandler(swallow);

  useEffect(() => {
    // A tick while the last attempt is still out is skipped: a slow write
    // sent twice could be applied twice.
    let attempting = false;
    const timer = setInterval(() => {
      if (attempting) return;
      if (request.isSettled()) {
        clearInterval(timer);
        return;
      }
      attempting = true;
      void request.retry(SERVER_ERROR_503).then((outcome) => {
        attempting = false;
        if (outcome === 'settled') clearInterval(timer);
      });
    }, MAINTENANCE_RETRY_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [request]);

  return (
    <NoticeLayout
      testID="maintenance-screen"
      icon={<ImageAsset asset={assets.maintenance} />}
      title={i('maintenance_title')}
      subtitle={i('maintenance_body')}
    />
  );
}
