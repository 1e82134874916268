// Whether any health-data provider is linked; a linked Apple Health first
// sends last night's sleep.
import { SET_IS_ANY_WE_FITTER_PROVIDER_CONNECTED } from '../../state/actionTypes';
import { pushAppleHealthSleepDataManually } from './sleepUpload';
import { WeFitterProvidersSlugs } from './weFitterProviders';

export function setIsAnyWeFitterProviderConnected(isAnyWeFitterProviderConnected: boolean, slug?: string) {
  if (isAnyWeFitterProviderConnected && slug === WeFitterProvidersSlugs.AppleHealth) {
    void pushAppleHealthSleepDataManually();
  }
  return { type: SET_IS_ANY_WE_FITTER_PROVIDER_CONNECTED, isAnyWeFitterProviderConnected };
}
