// The two services of the flavor's insurer that the app points to: its own
// app, and its health-advice app, which the explore tab offers as well. Their
// addresses are build settings; the entries follow the build's flavor.
import type { Drawing } from '../../../assets/drawings/drawingFrame';
import { isHarlund } from '../../../config/config';
import { buildConfig } from '../../../platform/buildConfig';
import { BreveltAppIcon, HarlundAppIcon, MedolinIcon, SelvoraIcon } from './offerDrawings';

export interface ServiceEntry {
  /** The name as shown; also the analytics context of a tap on it. */
  title: string;
  description?: string;
  /** Opened from the profile's services list. */
  link: string;
  /** Opened from the explore tab's services card, when set. */
  secondaryLink?: string;
  /** Drawn 24 by 24 (scaled). */
  Icon: Drawing;
}

function serviceOne(): ServiceEntry {
  return isHarlund()
    ? { title: 'De Harlund App', link: buildConfig.get('HARLUND_SERVICE_ONE_LINK'), Icon: HarlundAppIcon }
    : { title: 'Brevelt App', link: buildConfig.get('SERVICE_ONE_LINK'), Icon: BreveltAppIcon };
}

function serviceTwo(): ServiceEntry {
  if (isHarlund()) {
    const page = buildConfig.get('HARLUND_SERVICE_TWO_LINK');
    return {
      title: 'Medolin',
      description:
        'Met Medolin krijg je snel antwoord op je vragen over je gezondheid en of je naar de huisarts moet.',
      link: page,
      secondaryLink: page,
      Icon: MedolinIcon,
    };
  }
  return {
    title: 'Selvora',
    description:
      'Selvora beantwoordt je vragen over je gezondheid en vertelt je of een bezoek aan de huisarts nodig is.',
    link: buildConfig.get('SERVICE_TWO_LINK'),
    secondaryLink: buildConfig.get('SERVICE_TWO_EXPLORE_LINK'),
    Icon: SelvoraIcon,
  };
}

export let SERVICE_ONE: ServiceEntry = serviceOne();
export let SERVICE_TWO: ServiceEntry = serviceTwo();

buildConfig.onChange(() => {
  SERVICE_ONE = serviceOne();
  SERVICE_TWO = serviceTwo();
});
