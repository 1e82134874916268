// The operations every feature opens and closes screens with. Screens are named
// by their registered names; the props each one takes are checked by the
// compiler (screenProps.ts). Nothing here debounces: taps are debounced where
// they are made.
import { device } from '../platform/device';
import { Navigation, type Options, type Props, type StatusBarStyle } from '../platform/navigation';
import { dismissActionSheet, hasOpenActionSheet } from './actionSheets';
import { OverlayOptions } from './options';
import type { ScreenName } from './screenNames';
import type { PropsArgument, ScreenPropsMap } from './screenProps';

/**
 * A shallow copy of an object (empty for null); nothing for anything else, so
 * a text or a number passed by an untyped caller never reaches the screen.
 */
function screenProps(props: unknown): Props | undefined {
  if (props === null) return {};
  return typeof props === 'object' ? { ...(props as Props) } : undefined;
}

function component(name: ScreenName, props: unknown, options?: Options) {
  const given = screenProps(props);
  return { name, ...(given && { props: given }), ...(options && { options }) };
}

/** Pushes onto the stack holding `componentId` (a screen's or a stack's id); resolves to the new id. */
export function navigate<N extends ScreenName>(
  componentId: string,
  name: N,
  ...[props]: PropsArgument<N>
): Promise<string> {
  return Navigation.push(componentId, { component: component(name, props) });
}

type ModalArguments<N extends ScreenName> =
  Record<never, never> extends ScreenPropsMap[N]
    ? [props?: ScreenPropsMap[N] | null, options?: Options, stackId?: string]
    : [props: ScreenPropsMap[N], options?: Options, stackId?: string];

/**
 * A modal stack of one screen. `stackId` names the stack so that its opener can
 * dismiss exactly this modal. iOS cannot present over its action sheet, so an
 * open one is closed first.
 */
export function showModal<N extends ScreenName>(
  name: N,
  ...[props, options, stackId]: ModalArguments<N>
): Promise<string> {
  const present = () =>
    Navigation.showModal({
      stack: {
        ...(stackId !== undefined && { id: stackId }),
        children: [{ component: component(name, props, options) }],
      },
    });
  // Without a sheet to close, the modal is there as soon as this returns, like every other operation.
  return device.isIOS && hasOpenActionSheet() ? dismissActionSheet().then(present) : present();
}

/** Above everything, never covering what is beneath it. */
export function showOverlay<N extends ScreenName>(name: N, ...[props]: PropsArgument<N>): Promise<string> {
  return Navigation.showOverlay({ component: component(name, props, OverlayOptions) });
}

export type ScreenEntry = { [N in ScreenName]: { name: N; props?: ScreenPropsMap[N] } }[ScreenName];

/** The whole root becomes one stack of these screens, the first at the bottom, the last showing. */
export function setRootWithChildren(screens: readonly ScreenEntry[]): Promise<string> {
  return Navigation.setRoot({
    root: {
      stack: {
        children: screens.map((screen) => ({
          component: component(screen.name, 'props' in screen ? screen.props : undefined),
        })),
      },
    },
  });
}

/** A single screen as the whole root; it cannot push further screens. */
export function setRoot(name: ScreenName): Promise<string> {
  return Navigation.setRoot({ root: { component: { name } } });
}

export function setStatusBarTheme(componentId: string, style: StatusBarStyle = 'dark'): Promise<void> {
  return Navigation.mergeOptions(componentId, { statusBar: { style } });
}

/** The Android navigation bar's background behind that screen. */
export function setNavigationBarColor(componentId: string, color = 'white'): Promise<void> {
  return Navigation.mergeOptions(componentId, { navigationBar: { backgroundColor: color } });
}

/** By the modal's stack id or the id of any screen in it. */
export const dismissModal = (componentId: string): Promise<string> => Navigation.dismissModal(componentId);
export const popScreen = (componentId: string): Promise<string> => Navigation.pop(componentId);
/** False for a screen pushed over another, which then needs a way back. */
export const isStackRoot = (componentId: string): boolean => Navigation.isStackRoot(componentId);
export const popToRoot = (componentId: string): Promise<string> => Navigation.popToRoot(componentId);
export const dismissOverlay = (componentId: string): Promise<string> =>
  Navigation.dismissOverlay(componentId);
export const dismissAllModals = (): Promise<void> => Navigation.dismissAllModals();
