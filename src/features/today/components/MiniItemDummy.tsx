import { useState } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { UserInteractionEvent } from '../../../state/analytics/eventNames';
import { sendGenericEvent } from '../../../state/analytics/genericEvent';
import { useMotionValue } from '../../../ui/motion/motionValue';
import { MiniItem } from '../../minis/components/MiniItem';

export interface MiniItemDummyProps {
  title: string;
  image: ImageSourcePropType;
  isPreviewMode?: boolean;
}

const ignore = () => undefined;

/**
 * A sample mini to tick off for practice. It has no server id, so ticking it
 * sends nothing to the server; it stays ticked.
 */
export function MiniItemDummy({ title, image, isPreviewMode }: MiniItemDummyProps) {
  const [completed, setCompleted] = useState(false);
  const openIndex = useMotionValue<number | null>(null);
  return (
    <MiniItem
      index={0}
      currentOpenIndex={openIndex}
      mini={{ pk: '', title, is_completed: completed }}
      dummyImage={image}
      isPreviewMode={isPreviewMode}
      onPress={ignore}
      onOptionsPress={ignore}
      onDummyTogglePressed={ignore}
      onCheckCallback={() => {
        sendGenericEvent(UserInteractionEvent.OnboardingTutorialMiniChecked);
        setCompleted(true);
      }}
    />
  );
}
