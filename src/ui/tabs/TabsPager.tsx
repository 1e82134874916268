import { Children, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import type { TabName } from '../../navigation/contentNames';
import { getWindowWidth } from '../small/windowSize';
import { PagingCarousel, type PagingCarouselHandle } from './PagingCarousel';
import { TypeSwitch, type TypeSwitchHandle } from './TypeSwitch';

export interface TabsPagerHandle {
  /** The tab of the page shown, or being scrolled to. */
  getCurrentTab: () => TabName | undefined;
  /**
   * Switches as a tap on the tab would, without a tap report. A tab or index
   * that is not one of `tabs` is ignored.
   */
  setActiveTab: (target: number | TabName) => void;
}

export interface TabsPagerProps {
  tabs: readonly TabName[];
  /** One page per tab, in the same order. */
  children: ReactNode;
  /** Reported with every tab switch. */
  screenName: string;
  onTabSelected?: (selection: { index: number; tab: TabName }) => void;
  tabSwitchsStyle?: StyleProp<ViewStyle>;
  tabContentStyle?: StyleProp<ViewStyle>;
  /** Inside a scrolling screen the pager is as high as the page it rests on. */
  isInScrollView?: boolean;
  ref?: Ref<TabsPagerHandle>;
}

// Until the first page is measured it is given this height; a page never
// measured gives the pager a sliver, not a guess.
const FIRST_PAGE_HEIGHT = 300;
const UNMEASURED_PAGE_HEIGHT = 1;

/** A tertiary tab switch over pages that slide sideways. */
export function TabsPager({
  tabs,
  children,
  screenName,
  onTabSelected,
  tabSwitchsStyle,
  tabContentStyle,
  isInScrollView = false,
  ref,
}: TabsPagerProps) {
  const typeSwitch = useRef<TypeSwitchHandle>(null);
  const carousel = useRef<PagingCarouselHandle>(null);
  const [heights, setHeights] = useState<readonly number[]>([FIRST_PAGE_HEIGHT]);
  const [settledIndex, setSettledIndex] = useState(0);

  const storeHeight = (index: number, height: number) =>
    setHeights((known) => {
      if (known[index] === height) return known;
      const next = [...known];
      next[index] = height;
      return next;
    });

  const handleSwitch = (index: number) => {
    carousel.current?.scrollTo(index);
    const tab = tabs[index];
    if (tab !== undefined) onTabSelected?.({ index, tab });
  };

  useImperativeHandle(ref, () => ({
    getCurrentTab: () => tabs[carousel.current?.getCurrentIndex() ?? 0],
    setActiveTab: (target) => {
      const index = typeof target === 'number' ? target : tabs.indexOf(target);
      if (index < 0 || index >= tabs.length) return;
      typeSwitch.current?.switchTo(index);
    },
  }));

  const pageList = Children.toArray(children);
  let height: number;
  let pages: ReactNode[];
  if (isInScrollView) {
    height = heights[settledIndex] ?? UNMEASURED_PAGE_HEIGHT;
    pages = pageList.map((page, index) => (
      <View
        key={index}
        testID={`tabsPagerPage${index}`}
        onLayout={(event: LayoutChangeEvent) => storeHeight(index, event.nativeEvent.layout.height)}
      >
        {page}
      </View>
    ));
  } else {
    // Every page takes the height of the area the screen gives the pager.
    height = heights[0] ?? UNMEASURED_PAGE_HEIGHT;
    pages = pageList.map((page, index) => (
      <View key={index} testID={`tabsPagerPage${index}`} style={{ height }}>
        {page}
      </View>
    ));
  }

  return (
    <>
      <TypeSwitch
        ref={typeSwitch}
        theme="tertiary"
        headerData={tabs}
        screenName={screenName}
        onTypeSwitched={handleSwitch}
        style={tabSwitchsStyle}
      />
      <View
        testID="tabsPagerContent"
        style={[{ flex: 1 }, tabContentStyle]}
        onLayout={
          isInScrollView
            ? undefined
            : (event: LayoutChangeEvent) => storeHeight(0, event.nativeEvent.layout.height)
        }
      >
        <PagingCarousel
          ref={carousel}
          pages={pages}
          width={getWindowWidth()}
          height={height}
          onSnapToItem={setSettledIndex}
        />
      </View>
    </>
  );
}
