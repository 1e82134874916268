// The offer of the new version is the app's own update screen: the app puts it
// in this slot at start, so Today draws it without importing the app.
import { createComponentSlot } from '../../../../ui/slots/componentSlot';

/** What Today gives the update screen: putting the offer off closes the sheet. */
export interface UpdateOfferProps {
  postponeCallback?: () => void;
}

export const UpdateAppScreenSlot = createComponentSlot<UpdateOfferProps>('UpdateAppScreen');
