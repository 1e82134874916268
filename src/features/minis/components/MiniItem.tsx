import { memo, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { AlertType, showAlert } from '../../../navigation/alerts';
import { i } from '../../../config/translations';
import { AccordionItem } from '../../../ui/containers/AccordionItem';
import { GLOBAL_MEDIUM_SPACE, GLOBAL_RADIUS_BIG, GLOBAL_SMALL_SPACE } from '../../../ui/styles/layout';
import { afterNextPaint } from '../../../ui/hooks/deferredModule';
import { mappedMotionValue, type MotionValue } from '../../../ui/motion/motionValue';
import { useThemedStyles } from '../../../ui/styles/useThemedStyles';
import type { AppTheme } from '../../../config/theme/theme';
import { usePostMiniDone } from '../miniHooks';
import { completionRefreshFlags, type MiniItemRecord } from './miniItemRecord';
import { PendingTickContext } from './MiniCheckBox';
import { MiniItemCollapsed } from './MiniItemCollapsed';
import { MiniItemExpanded } from './MiniItemExpanded';

/** The list's one open card, or null: shared by every item of the list. */
export type OpenIndex = MotionValue<number | null>;

export interface MiniItemProps {
  mini: MiniItemRecord;
  index: number;
  currentOpenIndex: OpenIndex;
  isPreviewMode?: boolean;
  isFavoriteMode?: boolean;
  dummyImage?: ImageSourcePropType;
  shouldRenderArrowDown?: boolean;
  miniImage?: string;
  onCheckCallback?: () => void;
  onPress?: (mini: MiniItemRecord) => void;
  onOptionsPress?: (mini: MiniItemRecord) => void;
  onDummyTogglePressed?: () => void;
  onExpand?: (index: number) => void;
  useGestureHandler?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  collapsedContainerStyle?: StyleProp<ViewStyle>;
}

const themedStyles = (theme: AppTheme) => ({
  frame: {
    borderRadius: GLOBAL_RADIUS_BIG,
    backgroundColor: theme.palette.Background.Default,
    marginBottom: GLOBAL_MEDIUM_SPACE,
    overflow: 'hidden',
  } satisfies ViewStyle,
  previewFrame: { marginBottom: GLOBAL_SMALL_SPACE } satisfies ViewStyle,
});

export interface RetractableMiniProps {
  index: number;
  currentOpenIndex: OpenIndex;
  item: MiniItemRecord;
  miniImage?: string;
  onCheck: () => void;
  onPress?: (mini: MiniItemRecord) => void;
  onOptionsPress?: (mini: MiniItemRecord) => void;
  isPreviewMode?: boolean;
  isFavoriteMode?: boolean;
  onExpand?: (index: number) => void;
}

/**
 * The two faces of a card as one accordion entry; which one shows follows the list's open index.
 * Memoised: a tick redraws the card's boxes (through `PendingTickContext`), not its faces.
 */
const RetractableMini = memo(function RetractableMini({
  index,
  currentOpenIndex,
  item,
  miniImage,
  onCheck,
  onPress,
  onOptionsPress,
  isPreviewMode,
  isFavoriteMode,
  onExpand,
}: RetractableMiniProps) {
  const isExpanded = useMemo(
    () => mappedMotionValue(currentOpenIndex, (open) => open === index),
    [currentOpenIndex, index],
  );
  const onToggle = () => {
    if (currentOpenIndex.get() === index) {
      currentOpenIndex.set(null);
      return;
    }
    currentOpenIndex.set(index);
    onExpand?.(index);
  };
  return (
    <>
      <AccordionItem isExpanded={isExpanded} viewKey={`index-mini-${index}`} reversed>
        <MiniItemCollapsed
          index={index}
          mini={item}
          onCheck={onCheck}
          onToggle={onToggle}
          miniImage={miniImage}
          isPreviewMode={isPreviewMode}
          isFavoriteMode={isFavoriteMode}
        />
      </AccordionItem>
      <AccordionItem isExpanded={isExpanded} viewKey={`dos-index-mini-${index}`}>
        <MiniItemExpanded
          index={index}
          mini={item}
          miniImage={miniImage}
          onCheck={onCheck}
          onPress={onPress}
          onToggle={onToggle}
          onOptionsPress={onOptionsPress}
          isPreviewMode={isPreviewMode}
          isFavoriteMode={isFavoriteMode}
        />
      </AccordionItem>
    </>
  );
});

/**
 * The card of one mini in any list of minis; ticking it off shows at once and is sent to the server.
 * Memoised, so a list that passes steady callbacks redraws only the cards whose record changed.
 */
export const MiniItem = memo(function MiniItem({
  mini,
  index,
  currentOpenIndex,
  isPreviewMode = false,
  isFavoriteMode = false,
  dummyImage,
  shouldRenderArrowDown = false,
  miniImage,
  onCheckCallback,
  onPress,
  onOptionsPress,
  onDummyTogglePressed,
  onExpand,
  useGestureHandler = false,
  containerStyle,
  collapsedContainerStyle,
}: MiniItemProps) {
  const styles = useThemedStyles(themedStyles);
  const [optimisticCompleted, setOptimisticCompleted] = useState(false);
  const { mutate } = usePostMiniDone({
    miniPk: mini.mini_pk ?? mini.pk,
    userMiniPk: mini.pk,
    ...completionRefreshFlags(mini),
    onError: () => setOptimisticCompleted(false),
  });

  const handleOnCheck = () => {
    if (mini.puzzle) {
      if (!mini.is_completed) showAlert({ type: AlertType.Info, message: i('puzzle_prevent_toast_message') });
      return;
    }
    // Until the list reloads the record, only the optimistic tick knows the completion is on its way.
    if (mini.is_completed || optimisticCompleted || !mini.mini_pk) {
      onCheckCallback?.();
      return;
    }
    setOptimisticCompleted(true);
    // The tap's frame draws this row's tick alone: the request and what the list does on a tick (the
    // confetti, which redraws the screen) follow once that frame is painted, in the same order.
    afterNextPaint(() => {
      mutate({ completed: true });
      onCheckCallback?.();
    });
  };

  // One steady handler for both faces, which reads this drawing's state when it runs.
  const latestCheck = useRef(handleOnCheck);
  useLayoutEffect(() => {
    latestCheck.current = handleOnCheck;
  });
  const onCheck = useCallback(() => latestCheck.current(), []);

  const frameStyle = [styles.frame, isPreviewMode && styles.previewFrame, containerStyle];
  // A sample or a row with its own arrow shows the closed face alone; a list's card opens in place.
  const card =
    dummyImage !== undefined || shouldRenderArrowDown ? (
      <MiniItemCollapsed
        index={index}
        mini={mini}
        onCheck={onCheck}
        onToggle={() => onDummyTogglePressed?.()}
        dummyImage={dummyImage}
        isPreviewMode={isPreviewMode}
        isFavoriteMode={isFavoriteMode}
        collapsedContainerStyle={collapsedContainerStyle}
        shouldRenderArrowDown={shouldRenderArrowDown}
        useGestureHandler={useGestureHandler}
      />
    ) : (
      <RetractableMini
        index={index}
        currentOpenIndex={currentOpenIndex}
        item={mini}
        miniImage={miniImage ?? mini.images?.[0]?.thumbnail}
        onCheck={onCheck}
        onPress={onPress}
        onOptionsPress={onOptionsPress}
        isPreviewMode={isPreviewMode}
        isFavoriteMode={isFavoriteMode}
        onExpand={onExpand}
      />
    );
  return (
    <PendingTickContext value={optimisticCompleted}>
      <View style={frameStyle}>{card}</View>
    </PendingTickContext>
  );
});
