import { svgs } from '../../../assets/drawings/svgs';
import { moderateScale } from '../../../config/theme/scaling';

const SIZE = moderateScale(24);

/** The envelope of the toast that confirms a new sign-in mail. */
export function MailIcon() {
  return <svgs.mail_sent width={SIZE} height={SIZE} />;
}
