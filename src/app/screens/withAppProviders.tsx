import { useEffect, useState, type ComponentType, type JSXElementConstructor, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
// The gesture library's own root view, on its own: on the web it is a context
// and a view, while the rest of the library comes with the screens that use it.
import GestureHandlerRootView from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';
import { Provider } from 'react-redux';
import { SafeAreaProvider, SafeAreaView, useSafeAreaInsets, type Edge } from 'react-native-safe-area-context';
import { COLOR_PALETTE } from '../../config/theme/colors';
import { RedesignTheme, Theme, type AppTheme } from '../../config/theme/theme';
import { ThemeProvider } from '../../config/theme/ThemeProvider';
import { device } from '../../platform/device';
import { Navigation, type ComponentProvider, type ScreenProps } from '../../platform/navigation';
import { QueryProvider } from '../../state/query/QueryProvider';
import { ComponentVisibilityContext, type ComponentVisibility } from '../../state/query/visibility';
import { store as appStore, type AppStore } from '../../state/store';
import { BottomSheetHost } from '../../ui/bottomSheet/BottomSheetHost';
import { ScreenNameProvider } from '../../ui/hooks/ScreenNameProvider';
import { PopupMenuHost } from '../../ui/popover/PopupMenuHost';

export interface ScreenFlags {
  /** Merged into the screen's outermost view after the fill-the-space style. */
  style?: StyleProp<ViewStyle>;
  /** `RedesignTheme` in place of `Theme`. */
  isRedesign?: boolean;
  /** No safe-area provider, no padding. */
  noSafeArea?: boolean;
  /** Insets can be read, nothing is padded. */
  providerOnly?: boolean;
  /** On Android the bottom edge is padded as well as the top. */
  bothEdges?: boolean;
}

export interface SafeAreaViewFixedProps extends ViewProps {
  /** The sides padded by their inset; all four when absent. */
  edges?: readonly Edge[];
}

/**
 * A view padded by the device's insets on the listed sides; padding given in
 * `style` wins over the inset.
 */
export function SafeAreaViewFixed({ edges, style, children, ...viewProps }: SafeAreaViewFixedProps) {
  const insets = useSafeAreaInsets();
  const inset = (edge: Edge) => (edges === undefined || edges.includes(edge) ? insets[edge] : 0);
  const padding = {
    paddingTop: inset('top'),
    paddingBottom: inset('bottom'),
    paddingLeft: inset('left'),
    paddingRight: inset('right'),
  };
  return (
    <View {...viewProps} style={[padding, style]}>
      {children}
    </View>
  );
}

// On iOS the library's view would add the insets to the style's own padding;
// there the style's padding has to win.
function PlatformSafeAreaView(props: SafeAreaViewFixedProps) {
  return device.isIOS ? <SafeAreaViewFixed {...props} /> : <SafeAreaView {...props} />;
}

const TOP: readonly Edge[] = ['top'];
const TOP_AND_BOTTOM: readonly Edge[] = ['top', 'bottom'];
const SIDES: readonly Edge[] = ['left', 'right'];
const NONE: readonly Edge[] = [];

interface PlatformEdges {
  ios: readonly Edge[];
  android: readonly Edge[];
}

function ownSafeArea({ ios, android }: PlatformEdges) {
  return function withOwnSafeArea<P extends object>(Screen: JSXElementConstructor<P>): ComponentType<P> {
    function OwnSafeArea(props: P) {
      return (
        <SafeAreaProvider>
          <PlatformSafeAreaView edges={device.isIOS ? ios : android} style={styles.fill}>
            <Screen {...props} />
          </PlatformSafeAreaView>
        </SafeAreaProvider>
      );
    }
    return OwnSafeArea;
  };
}

/** Around a screen wrapped with `noSafeArea`: top and bottom on Android, the sides on iOS. */
export const initialScreenSafeAreaProvider = ownSafeArea({ ios: SIDES, android: TOP_AND_BOTTOM });

/** Around a screen wrapped with `noSafeArea`: nothing on Android, the sides on iOS. */
export const bottomOnlySafeAreaProvider = ownSafeArea({ ios: SIDES, android: NONE });

export interface ScreenProvidersProps {
  screenName: string;
  theme: AppTheme;
  visibility: ComponentVisibility;
  store?: AppStore;
  children: ReactNode;
}

/**
 * The contexts a screen's components read. They add no view of their own, so
 * component tests render inside the same ones.
 */
export function ScreenProviders({
  screenName,
  theme,
  visibility,
  store = appStore,
  children,
}: ScreenProvidersProps) {
  return (
    <Provider store={store}>
      <ThemeProvider theme={theme}>
        <ComponentVisibilityContext.Provider value={visibility}>
          <QueryProvider>
            <ScreenNameProvider screenName={screenName}>
              <PopupMenuHost>{children}</PopupMenuHost>
            </ScreenNameProvider>
          </QueryProvider>
        </ComponentVisibilityContext.Provider>
      </ThemeProvider>
    </Provider>
  );
}

/**
 * Follows the screen's appear and disappear events. The record is replaced
 * only when the flag changes, so its readers re-render only then.
 */
function useVisibility(componentId: string): ComponentVisibility {
  const [visibility, setVisibility] = useState<ComponentVisibility>(() => ({ isVisible: false }));
  useEffect(() => {
    const follow = (isVisible: boolean) =>
      setVisibility((current) => (current.isVisible === isVisible ? current : { isVisible }));
    const subscription = Navigation.events().registerComponentListener(
      { componentDidAppear: () => follow(true), componentDidDisappear: () => follow(false) },
      componentId,
    );
    return () => subscription.remove();
  }, [componentId]);
  return visibility;
}

function Placement({
  noSafeArea,
  providerOnly,
  bothEdges,
  children,
}: Omit<ScreenFlags, 'style' | 'isRedesign'> & { children: ReactNode }) {
  if (noSafeArea) return children;
  if (providerOnly) return <SafeAreaProvider>{children}</SafeAreaProvider>;
  // On iOS screens run under the home indicator; on Android only those that ask keep clear of the bar.
  const edges = device.isAndroid && bothEdges ? TOP_AND_BOTTOM : TOP;
  return (
    <SafeAreaProvider>
      <PlatformSafeAreaView edges={edges} style={styles.frame}>
        {children}
      </PlatformSafeAreaView>
    </SafeAreaProvider>
  );
}

/**
 * The component provider for a screen, modal or overlay: the screen inside
 * every provider it expects, kept clear of the bars by its flags. The screen
 * gets its props unchanged.
 */
export function withAppProviders<P extends ScreenProps>(
  screenName: string,
  Screen: JSXElementConstructor<P>,
  {
    style,
    isRedesign = false,
    noSafeArea = false,
    providerOnly = false,
    bothEdges = false,
  }: ScreenFlags = {},
): ComponentProvider<P> {
  return () => {
    function WithAppProviders(props: P) {
      const visibility = useVisibility(props.componentId);
      return (
        <GestureHandlerRootView style={[styles.fill, style]}>
          <ScreenProviders
            screenName={screenName}
            // Read at render: the themes are rebuilt when the build settings change.
            theme={isRedesign ? RedesignTheme : Theme}
            visibility={visibility}
          >
            <BottomSheetHost>
              <Placement noSafeArea={noSafeArea} providerOnly={providerOnly} bothEdges={bothEdges}>
                <Screen {...props} />
              </Placement>
            </BottomSheetHost>
          </ScreenProviders>
        </GestureHandlerRootView>
      );
    }
    WithAppProviders.displayName = `WithAppProviders(${screenName})`;
    return WithAppProviders;
  };
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  frame: { flex: 1, backgroundColor: COLOR_PALETTE.WHITE_100 },
});
