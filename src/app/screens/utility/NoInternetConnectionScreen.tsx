// The signed-in root while there is no connection; its button asks the
// network once and, when it is back, starts the bottom tabs again.
import { useRef, useState } from 'react';
import { isHarlund } from '../../../config/config';
import { useTheme } from '../../../config/theme/ThemeProvider';
import type { AssetEntry } from '../../../config/theme/assets/assetTypes';
import { i } from '../../../config/translations';
import { device } from '../../../platform/device';
import { heldPicture } from '../../../platform/media';
import { DeviceEvent } from '../../../state/analytics/eventNames';
import { sendGenericEvent } from '../../../state/analytics/genericEvent';
import { Logger } from '../../../platform/logger';
import { ImageAsset } from '../../../ui/images/ImageAsset';
import { OnboardingImageHeader } from '../../../ui/images/OnboardingImageHeader';
import { useBackHandler } from '../../../ui/small/useBackHandler';
import { ButtonNames } from '../../../navigation/buttonNames';
import { startLoggedFlow } from '../../../navigation/roots';
import { NoticeLayout } from './NoticeLayout';

const swallow = () => true;

/**
 * Returns a copy with the source passed through `heldPicture`, leaving the theme's own entry
 * unchanged. An svg, or an entry without a source, comes back as it is.
 */
function withHeldPicture(asset: AssetEntry): AssetEntry {
  if (asset.format === 'svg' || !asset.source) return asset;
  return { ...asset, source: heldPicture(asset.source) };
}

export function NoInternetConnectionScreen() {
  const { assets } = useTheme();
  const [isLoading, setIsLoading] = useState(false);
  // State arrives a render late; two quick presses must still run one check.
  const checking = useRef(false);
  // The handler answers true, which marks the back press as handled, so Back does not leave the
  // screen.
  useBackHandler(swallow);

  // Runs check, event and tabs in that order, and stays busy until `startLoggedFlow` has finished,
  // so a press during the start is ignored too. Errors from any step end in the catch, which is
  // why the button can call this without awaiting it.
  const reconnect = async () => {
    if (checking.current) return;
    // Set before the first await: a second press in the same frame already sees it and returns.
    checking.current = true;
    setIsLoading(true);
    try {
      const { isConnected } = await device.reachability.fetch();
      if (isConnected) {
        sendGenericEvent(DeviceEvent.NetworkReconnection);
        await startLoggedFlow();
      }
    } catch (error) {
      Logger.d('Reconnect failed', error);
    } finally {
      // Reset on success, on no connection and on error alike; otherwise one failed check would
      // leave the button dead.
      checking.current = false;
      setIsLoading(false);
    }
  };

  // Only a non-svg picture with a source goes to the onboarding header, and not when `isHarlund()`
  // is true; the other cases use `ImageAsset`.
  const picture = withHeldPicture(assets.realAgeSurveyError);
  return (
    <NoticeLayout
      testID="no-internet-connection-screen"
      icon={
        isHarlund() || picture.format === 'svg' || !picture.source ? (
          <ImageAsset asset={picture} />
        ) : (
          <OnboardingImageHeader source={picture.source} />
        )
      }
      title={i('no_internet_title')}
      subtitle={i('no_internet_body')}
      primaryActionLabel={i('no_internet_button')}
      primaryButtonAnalytics={{ buttonName: ButtonNames.Reconnect }}
      onPrimaryAction={() => void reconnect()}
      isLoading={isLoading}
    />
  );
}
