// The start button of a workout: a tap counts 3, 2, 1 on the button, a second
// apart and spoken by the screen reader, and starts while 1 still shows.
import { useEffect, useRef, useState } from 'react';
import { ONE_SECOND_IN_MILLIS } from '../../../config/constants';
import { device } from '../../../platform/device';
import { RoundButton, type RoundButtonProps } from '../../../ui/buttons/RoundButton';

export interface CountdownButtonProps extends RoundButtonProps {
  /** Whole seconds counted before `onPress`; 0 starts at once. */
  countdownValue?: number;
}

export function CountdownButton({
  children,
  onPress,
  countdownValue = 3,
  disabled,
  ...rest
}: CountdownButtonProps) {
  const [countdown, setCountdown] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const step = (n: number) => {
    if (n >= 1) {
      const text = String(n);
      setCountdown(text);
      device.accessibility.announce(text);
      timer.current = setTimeout(() => step(n - 1), ONE_SECOND_IN_MILLIS);
      return;
    }
    onPress?.();
    timer.current = setTimeout(() => setCountdown(''), ONE_SECOND_IN_MILLIS);
  };

  return (
    <RoundButton
      {...rest}
      disabled={disabled ?? countdown !== ''}
      onPress={() => step(Math.floor(countdownValue))}
    >
      {countdown || children}
    </RoundButton>
  );
}
