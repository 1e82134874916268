// The demo has no account at the short-link service: without a key or a
// template id in the build, the attribution layer's stand-in makes and
// resolves links itself, on the flavor's short-link host, and keeps them with
// the local back end's data (the examples of fixtures/shortLinks.ts among
// them), so a shared link still opens after a reload. A build with a key and
// a template id, or one with a real back end, keeps asking the service.
import { Config } from '../../config/config';
import { ONELINK_PATH } from '../../config/flavors';
import { control as attributionControl } from '../../platform/attribution';
import { db } from '../db';
import { DEMO_LINK_TEMPLATE } from '../fixtures/shortLinks';
import type { LastingDataSet } from '../lastingDataSet';
import { buildUsesLocalBackendOnly } from './localBackendOnly';

function hostOf(url: string): string | null {
  try {
    return new URL(url).host || null;
  } catch {
    return null;
  }
}

export function serveDemoShortLinks(dataSet: Pick<LastingDataSet, 'save'>): void {
  if ((Config.ONELINK_API_KEY && Config.ONELINK_TEMPLATE_ID) || !buildUsesLocalBackendOnly()) return;
  const host = hostOf(ONELINK_PATH);
  if (host === null) return;
  attributionControl.serveDemoLinks({
    host,
    templateId: Config.ONELINK_TEMPLATE_ID || DEMO_LINK_TEMPLATE,
    // Through `db` at each call: a reset or a reload puts another data set in its place.
    keeper: {
      get: (key) => db.shortLinks[key],
      set: (key, link) => {
        db.shortLinks[key] = link;
        // No request of the local back end follows the making of a link, so it is written now.
        void dataSet.save();
      },
      values: () => Object.values(db.shortLinks),
    },
  });
}
