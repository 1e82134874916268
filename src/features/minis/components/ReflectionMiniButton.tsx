import { useRef } from 'react';
import { ButtonNames } from '../../../app/navigation/buttonNames';
import { ContentType } from '../../../app/navigation/contentNames';
import { i } from '../../../config/translations';
import { normalize } from '../../../config/theme/scaling';
import { useTheme } from '../../../config/theme/ThemeProvider';
import { RoundButton } from '../../../ui/buttons/RoundButton';
import { Typography, TypographyVariant } from '../../../ui/typography/Typography';
import {
  LogMoodActionSheet,
  type LogMoodActionSheetHandle,
} from '../../mood-sleep/components/LogMoodActionSheet';
import type { Pk } from '../types';

/** Opens the mood log; logging a mood does not tick the reflection mini off. */
export function ReflectionMiniButton({ miniPk }: { miniPk: Pk }) {
  const { palette } = useTheme();
  const sheet = useRef<LogMoodActionSheetHandle>(null);
  return (
    <>
      <RoundButton
        onPress={() => sheet.current?.show()}
        labelStyle={{ textAlign: 'left', flex: 1, fontSize: normalize(16) }}
        badge={
          <Typography
            variant={TypographyVariant.Body}
            style={{ color: palette.Text.Reversed, fontSize: normalize(16) }}
          >
            ›
          </Typography>
        }
        testID="reflectionMiniButton"
        analytics={{
          buttonName: ButtonNames.ShowRecordMoodMini,
          contextType: ContentType.Mini,
          contextPk: miniPk,
        }}
      >
        {i('reflection_mini_button')}
      </RoundButton>
      <LogMoodActionSheet ref={sheet} />
    </>
  );
}
