// The welcome gift that a link with "ebook" offers: a free e-book of healthy
// recipes, opened in the browser while the offer stays, until the user goes on.
import { StyleSheet } from 'react-native';
import { ButtonNames } from '../../../navigation/buttonNames';
import { dismissModal } from '../../../navigation/navigation';
import { i } from '../../../config/translations';
import { buildConfig } from '../../../platform/buildConfig';
import { device } from '../../../platform/device';
import type { ScreenProps } from '../../../platform/navigation/types';
import { Logger } from '../../../platform/logger';
import { ContentWithAction } from '../../../ui/screens/ContentWithAction';
import { GLOBAL_EDGE_SPACE } from '../../../ui/styles/layout';
import { EbookOfferDrawing } from './offerDrawings';

const DOWNLOAD_ANALYTICS = { buttonName: ButtonNames.Download };

// A page that cannot open leaves the user on the offer, without a message.
function openEbookPage(): void {
  device.links
    .openURL(buildConfig.get('EBOOK_PAGE_URL'))
    .catch((error: unknown) => Logger.d('E-book page not opened', error));
}

export function DownloadEbookScreen({ componentId }: ScreenProps) {
  return (
    <ContentWithAction
      icon={<EbookOfferDrawing />}
      title={i('ebook_download_title')}
      subtitle={i('ebook_download_description')}
      primaryActionLabel={i('ebook_download_action')}
      primaryButtonAnalytics={DOWNLOAD_ANALYTICS}
      onPrimaryAction={openEbookPage}
      secondaryActionLabel={i('ebook_download_cancel')}
      onSecondaryAction={() => void dismissModal(componentId)}
      headerContainerStyle={styles.edge}
      contentContainerStyle={styles.edge}
    />
  );
}

const styles = StyleSheet.create({
  edge: { paddingTop: GLOBAL_EDGE_SPACE },
});
