import { emailTestRegex } from '../../../../config/regex';
import { i } from '../../../../config/translations';
import { hasEmoji, hasNumber } from '../../../../config/utils';
import type { InputValidation } from '../../../../ui/inputs/InputField';

/** In this order, so that a name with a digit and an emoji tells of the emoji. */
export const NAME_CHECKS = (): InputValidation[] => [
  { invalidate: hasNumber, invalidateError: i('error_number_name') },
  { invalidate: hasEmoji, invalidateError: i('error_emoji_name') },
];

export const EMAIL_CHECKS = (): InputValidation[] => [
  { invalidate: (text) => !emailTestRegex.test(text), invalidateError: i('invalid_email') },
];
