// Which mini or series a user added after opening it from a link, as an
// existing user or while coming through registration.
import {
  setDeeplinkMiniOnboarding,
  setDeeplinkMiniPresented,
  setDeeplinkSerieOnboarding,
  setDeeplinkSeriePresented,
} from './pushAttributes';

export function addMiniFromDeeplink({ miniPk }: { miniPk?: string | null }): void {
  setDeeplinkMiniPresented(miniPk);
}

export function addMiniFromDeeplinkNewUser({ miniPk }: { miniPk?: string | null }): void {
  setDeeplinkMiniOnboarding(miniPk);
}

export function addSerieFromDeeplink({ seriesPk }: { seriesPk?: string | null }): void {
  setDeeplinkSeriePresented(seriesPk);
}

export function addSerieFromDeeplinkNewUser({ seriesPk }: { seriesPk?: string | null }): void {
  setDeeplinkSerieOnboarding(seriesPk);
}
