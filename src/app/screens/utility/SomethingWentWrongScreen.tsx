// Shown after a server failure (a 5xx other than 503): the user retries the
// held request or leaves, and either way its caller learns the outcome.
import { useState } from 'react';
import { i } from '../../../config/translations';
import { useTheme } from '../../../config/theme/ThemeProvider';
import type { ScreenProps } from '../../../platform/navigation';
import { SERVER_ERROR_500 } from '../../../state/http/errorCodes';
import { ImageAsset } from '../../../ui/images/ImageAsset';
import { ButtonNames } from '../../../navigation/buttonNames';
import type { ErrorScreenProps } from '../../../navigation/errorModal';
import { useHeldRequest } from './heldRequest';
import { NoticeLayout } from './NoticeLayout';

export function SomethingWentWrongScreen({ componentId, ...held }: ScreenProps & ErrorScreenProps) {
  const { assets } = useTheme();
  const request = useHeldRequest(componentId, held);
  const [isLoading, setIsLoading] = useState(false);

  const retry = () => {
    setIsLoading(true);
    void request.retry(SERVER_ERROR_500).finally(() => setIsLoading(false));
  };

  return (
    <NoticeLayout
      testID="something-went-wrong-screen"
      icon={<ImageAsset asset={assets.maintenance} />}
      title={i('something_went_wrong_title')}
      subtitle={i('something_went_wrong_body')}
      primaryActionLabel={i('something_went_wrong_button')}
      primaryButtonAnalytics={{ buttonName: ButtonNames.Retry }}
      onPrimaryAction={retry}
      secondaryActionLabel={i('back_text')}
      // Closing alone would leave the caller waiting for ever.
      onSecondaryAction={() => request.leave()}
      isLoading={isLoading}
    />
  );
}
