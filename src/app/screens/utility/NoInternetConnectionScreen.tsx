// The signed-in root while there is no connection; its button asks the
// network once and, when it is back, starts the bottom tabs again.
import { useRef, useState } from 'react';
import { Image, View, type ImageStyle, type ViewStyle } from 'react-native';
import { isHarlund } from '../../../config/config';
import { moderateScale } from '../../../config/theme/scaling';
import type { AppTheme } from '../../../config/theme/theme';
import { useTheme } from '../../../config/theme/ThemeProvider';
import type { AssetEntry } from '../../../config/theme/assets/assetTypes';
import { i } from '../../../config/translations';
import { device } from '../../../platform/device';
import { heldPicture } from '../../../platform/media';
import { DeviceEvent } from '../../../state/analytics/eventNames';
import { sendGenericEvent } from '../../../state/analytics/genericEvent';
import { Logger } from '../../../platform/logger';
import { ImageAsset } from '../../../ui/images/ImageAsset';
import { useBackHandler } from '../../../ui/small/useBackHandler';
import { useThemedStyles } from '../../../ui/styles/useThemedStyles';
import { ButtonNames } from '../../navigation/buttonNames';
import { startLoggedFlow } from '../../navigation/roots';
import { NoticeLayout } from './NoticeLayout';

const HEADER_HEIGHT = 128;
const PICTURE_HEIGHT = 200;

const themedStyles = (theme: AppTheme) => ({
  header: {
    width: '100%',
    height: moderateScale(HEADER_HEIGHT, theme.scaleFactor),
    borderRadius: theme.borderRadius.XLarge,
    overflow: 'hidden',
  } satisfies ViewStyle,
  picture: { width: '100%', height: moderateScale(PICTURE_HEIGHT, theme.scaleFactor) } satisfies ImageStyle,
});

/** The onboarding screens' rounded header: the picture fills the width and is cut off below. */
function PictureHeader({ asset }: { asset: AssetEntry }) {
  const styles = useThemedStyles(themedStyles);
  if (asset.format === 'svg' || !asset.source) return <ImageAsset asset={asset} />;
  return (
    <View style={styles.header}>
      <Image source={asset.source} resizeMode="cover" style={styles.picture} />
    </View>
  );
}

const swallow = () => true;

function withHeldPicture(asset: AssetEntry): AssetEntry {
  if (asset.format === 'svg' || !asset.source) return asset;
  return { ...asset, source: heldPicture(asset.source) };
}

export function NoInternetConnectionScreen() {
  const { assets } = useTheme();
  const [isLoading, setIsLoading] = useState(false);
  // State arrives a render late; two quick presses must still run one check.
  const checking = useRef(false);
  useBackHandler(swallow);

  const reconnect = async () => {
    if (checking.current) return;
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
      checking.current = false;
      setIsLoading(false);
    }
  };

  const picture = withHeldPicture(assets.realAgeSurveyError);
  return (
    <NoticeLayout
      testID="no-internet-connection-screen"
      icon={isHarlund() ? <ImageAsset asset={picture} /> : <PictureHeader asset={picture} />}
      title={i('no_internet_title')}
      subtitle={i('no_internet_body')}
      primaryActionLabel={i('no_internet_button')}
      primaryButtonAnalytics={{ buttonName: ButtonNames.Reconnect }}
      onPrimaryAction={() => void reconnect()}
      isLoading={isLoading}
    />
  );
}
