// Whether each health source on the phone is linked, as its SDK and the step
// permission tell. Every user of the hook keeps its own state and listeners.
import { useEffect, useMemo, useRef, useState } from 'react';
import { device } from '../../../platform/device';
import { health } from '../../../platform/health';
import type { Subscription } from '../../../platform/shared/listeners';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { Logger } from '../../../platform/logger';
import {
  isHealthConnectConfiguredSelector,
  isSamsungHealthConfiguredSelector,
} from '../../../state/selectors/appStateSelectors';
import {
  connectToAppleHealth,
  connectToHealthConnect,
  connectToSamsungHealth,
  disconnectFromAppleHealth,
  disconnectFromSamsungHealth,
  disconnectHealthConnect,
  validatePermissions,
  type FlowDeps,
} from './connectFlows';

export interface WeFitterConnectionStates {
  isAppleHealthConnected: boolean;
  isSamsungHealthConnected: boolean;
  isHealthConnectConnected: boolean;
}

export interface WeFitterConnectionOperations {
  connectToAppleHealth: (onDone: () => void) => void;
  /** Resolves when the attempt has ended, whatever its outcome. */
  connectToSamsungHealth: (onConnected?: () => void) => Promise<void>;
  connectToHealthConnect: (onBusy: (busy: boolean) => void) => void;
  /** Each unlink calls back once its SDK says the link is gone. */
  disconnectFromAppleHealth: (onDisconnected?: () => void) => void;
  disconnectFromSamsungHealth: (onDisconnected?: () => void) => void;
  disconnectHealthConnect: (onDisconnected?: () => void) => void;
}

const logFailure = (what: string) => (error: unknown) => Logger.d(what, error);

/** A source without its steps permission gives the app nothing to read: it counts as not linked. */
const samsungStepsGranted = () => health.RNSamsungModule.isStepsPermissionGranted().catch(() => false);
const healthConnectStepsGranted = () =>
  health.RNHealthConnectModule.isStepsPermissionGranted().catch(() => false);

export function useWeFitterConnectionsHook(): WeFitterConnectionStates & WeFitterConnectionOperations {
  const dispatch = useAppDispatch();
  const isSamsungHealthConfigured = useAppSelector(isSamsungHealthConfiguredSelector);
  const isHealthConnectConfigured = useAppSelector(isHealthConnectConfiguredSelector);
  const [isAppleHealthConnected, setAppleHealthConnected] = useState(false);
  const [isSamsungHealthConnected, setSamsungHealthConnected] = useState(false);
  const [isHealthConnectConnected, setHealthConnectConnected] = useState(false);
  const canConnectRef = useRef(false);
  const states = useRef({ isAppleHealthConnected, isSamsungHealthConnected, isHealthConnectConnected });
  useEffect(() => {
    states.current = { isAppleHealthConnected, isSamsungHealthConnected, isHealthConnectConnected };
  }, [isAppleHealthConnected, isSamsungHealthConnected, isHealthConnectConnected]);

  // Attempts read the instance's latest states when they act, not those of the drawing that started them.
  const deps = useMemo<FlowDeps>(
    () => ({
      dispatch,
      canConnectToAppleHealth: () => canConnectRef.current,
      isAppleHealthConnected: () => states.current.isAppleHealthConnected,
      isSamsungHealthConnected: () => states.current.isSamsungHealthConnected,
      isHealthConnectConnected: () => states.current.isHealthConnectConnected,
      setAppleHealthConnected,
      setSamsungHealthConnected,
      setHealthConnectConnected,
    }),
    [dispatch],
  );

  useEffect(() => {
    // Answers that arrive after the next run (or the end) were asked for by a run that is over.
    let current = true;
    const subscriptions: Subscription[] = [];
    const whileCurrent =
      <T>(set: (value: T) => void) =>
      (value: T) => {
        if (current) set(value);
      };

    // The check raises the result-sheet flag while it asks, as every outcome of a link does.
    const validateAppleHealth = () =>
      validatePermissions(
        { ...deps, setAppleHealthConnected: whileCurrent(setAppleHealthConnected) },
        { showModal: false, setAppleHealth: true },
      );

    if (device.isIOS) {
      health.WeFitterHealthKit.canConnectToHealthData()
        .then((canConnect) => {
          if (current) canConnectRef.current = canConnect;
          if (!current || !canConnect) return;
          subscriptions.push(
            health.WeFitterHealthKit.addListener('status-update', ({ status }) => {
              if (!current) return;
              if (status === 'connected') void validateAppleHealth();
              else setAppleHealthConnected(false);
            }),
          );
          health.WeFitterHealthKit.getStatus();
        })
        .catch(logFailure('Apple Health state not read'));
    } else {
      subscriptions.push(
        health.WeFitterSamsung.addListener('onConnectedWeFitterSamsung', ({ connected }) => {
          void samsungStepsGranted().then((granted) =>
            whileCurrent(setSamsungHealthConnected)(connected && granted),
          );
        }),
        health.WeFitterHealthConnect.addListener('onConnectedWeFitterHealthConnect', ({ connected }) => {
          void healthConnectStepsGranted().then((granted) =>
            whileCurrent(setHealthConnectConnected)(connected && granted),
          );
        }),
      );
      if (isSamsungHealthConfigured) {
        Promise.all([health.WeFitterSamsung.isConnected(), samsungStepsGranted()])
          .then(([connected, granted]) => whileCurrent(setSamsungHealthConnected)(connected && granted))
          .catch(logFailure('Samsung Health state not read'));
      }
      if (isHealthConnectConfigured) {
        // Only checked: asking for the permission belongs to a link the user starts.
        Promise.all([
          health.WeFitterHealthConnect.isConnected(),
          device.permissions.check('activityRecognition'),
          healthConnectStepsGranted(),
        ])
          .then(([connected, activity, granted]) =>
            whileCurrent(setHealthConnectConnected)(connected && activity === 'granted' && granted),
          )
          .catch(logFailure('Health Connect state not read'));
      }
    }

    return () => {
      current = false;
      subscriptions.forEach((subscription) => subscription.remove());
    };
  }, [deps, isSamsungHealthConfigured, isHealthConnectConfigured]);

  const operations = useMemo<WeFitterConnectionOperations>(
    () => ({
      connectToAppleHealth: (onDone) => void connectToAppleHealth(deps, onDone),
      connectToSamsungHealth: (onConnected) =>
        connectToSamsungHealth(deps, onConnected).catch(logFailure('Samsung Health not linked')),
      connectToHealthConnect: (onBusy) =>
        void connectToHealthConnect(deps, onBusy).catch(logFailure('Health Connect not linked')),
      disconnectFromAppleHealth: (onDisconnected) => disconnectFromAppleHealth(deps, onDisconnected),
      disconnectFromSamsungHealth: (onDisconnected) => disconnectFromSamsungHealth(deps, onDisconnected),
      disconnectHealthConnect: (onDisconnected) => void disconnectHealthConnect(deps, onDisconnected),
    }),
    [deps],
  );

  return { isAppleHealthConnected, isSamsungHealthConnected, isHealthConnectConnected, ...operations };
}
