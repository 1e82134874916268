import { useEffect, useRef } from 'react';
import { dismissOverlay } from '../../../navigation/navigation';
import { ConfettiAnimation, type ConfettiAnimationHandle } from './ConfettiAnimation';

export interface ConfettiOverlayProps {
  componentId: string;
  onFinished?: () => void;
}

/** The confetti as an overlay of its own: it plays once, then takes itself away. */
export function ConfettiOverlay({ componentId, onFinished }: ConfettiOverlayProps) {
  const animation = useRef<ConfettiAnimationHandle>(null);
  useEffect(() => animation.current?.play(), []);
  const finish = () => {
    void dismissOverlay(componentId).then(() => onFinished?.());
  };
  return <ConfettiAnimation ref={animation} speed={1} onAnimationFinish={finish} />;
}
