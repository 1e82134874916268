import type { ComponentType } from 'react';

/** What a screen is given besides its own props. */
export interface ScreenProps {
  componentId: string;
}

export type Props = Record<string, unknown>;

/** Called once, the first time a screen of that name is made; may return a React.lazy component. */
export type ComponentProvider<P = ScreenProps> = () => ComponentType<P>;

export type StatusBarStyle = 'dark' | 'light';

export interface LayoutOptions {
  backgroundColor?: string;
  componentBackgroundColor?: string;
  orientation?: ('portrait' | 'landscape')[];
}

export interface StatusBarOptions {
  visible?: boolean;
  drawBehind?: boolean;
  style?: StatusBarStyle;
  backgroundColor?: string;
}

export interface NavigationBarOptions {
  visible?: boolean;
  backgroundColor?: string;
}

export interface TopBarOptions {
  visible?: boolean;
  drawBehind?: boolean;
  animate?: boolean;
}

export interface BottomTabsOptions {
  visible?: boolean;
  drawBehind?: boolean;
  animate?: boolean;
  translucent?: boolean;
  backgroundColor?: string;
  /** A selection, not a setting: selects the tab at that index. */
  currentTabIndex?: number;
  /** A selection, not a setting: selects the tab whose stack has that id. */
  currentTabId?: string;
}

export interface OverlayBehaviour {
  interceptTouchOutside?: boolean;
}

export type ModalPresentationStyle =
  'fullScreen' | 'overCurrentContext' | 'overFullScreen' | 'pageSheet' | 'none';

/**
 * Options of a screen, stack or tabs. Unknown groups (animations, transitions,
 * margins) are kept and merged like the known ones; the host reads only the
 * layout backgrounds.
 */
export interface Options {
  layout?: LayoutOptions;
  statusBar?: StatusBarOptions;
  navigationBar?: NavigationBarOptions;
  topBar?: TopBarOptions;
  bottomTabs?: BottomTabsOptions;
  overlay?: OverlayBehaviour;
  popGesture?: boolean;
  modalPresentationStyle?: ModalPresentationStyle;
  [group: string]: unknown;
}

export interface ComponentLayout {
  /** Kept as given; made ("Component1", ...) when absent. */
  id?: string;
  name: string;
  props?: Props;
  options?: Options;
}

export interface StackLayout {
  id?: string;
  /** First at the bottom; the last one shows. */
  children: { component: ComponentLayout }[];
  options?: Options;
}

export interface BottomTabsLayout {
  id?: string;
  children: { stack: StackLayout }[];
  options?: Options;
}

export type Layout =
  { component: ComponentLayout } | { stack: StackLayout } | { bottomTabs: BottomTabsLayout };

export type ModalLayout = { stack: StackLayout } | { component: ComponentLayout };

export interface ComponentEvent {
  componentId: string;
  componentName: string;
}

export interface BottomTabSelectedEvent {
  selectedTabIndex: number;
  unselectedTabIndex: number;
}

export interface ModalDismissedEvent {
  /** The modal's stack id when one was given, else its root screen's id. */
  componentId: string;
  /** The modal's root screen name. */
  componentName: string;
}

export interface ComponentListener {
  componentDidAppear?(event: ComponentEvent): void;
  componentDidDisappear?(event: ComponentEvent): void;
}

export interface EventSubscription {
  remove(): void;
}

export interface NavigationEvents {
  registerAppLaunchedListener(listener: () => void): EventSubscription;
  registerComponentDidAppearListener(listener: (event: ComponentEvent) => void): EventSubscription;
  registerComponentDidDisappearListener(listener: (event: ComponentEvent) => void): EventSubscription;
  registerBottomTabSelectedListener(listener: (event: BottomTabSelectedEvent) => void): EventSubscription;
  registerModalDismissedListener(listener: (event: ModalDismissedEvent) => void): EventSubscription;
  registerComponentListener(listener: ComponentListener, componentId: string): EventSubscription;
}

/** What `control.pressBack()` did with a hardware back press. */
export type BackResult = 'handled' | 'popped' | 'dismissed' | 'exit';

export interface ComponentSnapshot {
  id: string;
  name: string;
  props: Props;
}

export interface StackSnapshot {
  id: string;
  /** False for a tab that was never selected. */
  created: boolean;
  children: ComponentSnapshot[];
}

export type RootSnapshot =
  | ({ type: 'component' } & ComponentSnapshot)
  | ({ type: 'stack' } & StackSnapshot)
  | { type: 'bottomTabs'; id: string; selectedIndex: number; children: StackSnapshot[] };

export interface LayoutSnapshot {
  root: RootSnapshot | null;
  modals: StackSnapshot[];
  overlays: ComponentSnapshot[];
}
