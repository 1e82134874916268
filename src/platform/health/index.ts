// The health-data services behind one door: WeFitter's device SDK per native
// provider, the phones' health stores and the app's native helper modules.
// None of them logs: the configurations carry the user's WeFitter token.
import {
  weFitterControl,
  weFitterSdks,
  type WeFitterHealthConnect,
  type WeFitterHealthKit,
  type WeFitterSamsung,
} from './weFitter';
import {
  nativeHealth,
  nativeHealthControl,
  type AppleHealth,
  type HealthConnectClient,
  type RNHealthConnectModule,
  type RNHealthKit,
  type RNSamsungModule,
} from './nativeHealth';

export interface Health {
  /** iOS. */
  WeFitterHealthKit: WeFitterHealthKit;
  /** Android. */
  WeFitterSamsung: WeFitterSamsung;
  /** Android. */
  WeFitterHealthConnect: WeFitterHealthConnect;
  /** iOS. */
  appleHealth: AppleHealth;
  /** Android. */
  healthConnect: HealthConnectClient;
  RNSamsungModule: RNSamsungModule;
  RNHealthConnectModule: RNHealthConnectModule;
  RNHealthKit: RNHealthKit;
}

export const health: Health = {
  WeFitterHealthKit: weFitterSdks.weFitterHealthKit,
  WeFitterSamsung: weFitterSdks.weFitterSamsung,
  WeFitterHealthConnect: weFitterSdks.weFitterHealthConnect,
  appleHealth: nativeHealth.appleHealth,
  healthConnect: nativeHealth.healthConnect,
  RNSamsungModule: nativeHealth.samsungModule,
  RNHealthConnectModule: nativeHealth.healthConnectModule,
  RNHealthKit: nativeHealth.healthKitModule,
};

export const control = {
  ...weFitterControl,
  ...nativeHealthControl,
  reset() {
    weFitterControl.reset();
    nativeHealthControl.reset();
  },
};
