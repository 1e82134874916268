import { useEffect, useRef } from 'react';

/** The value given at the caller's previous render; nothing at its first. */
export function usePreviousState<T>(value: T): T | undefined {
  const previous = useRef<T | undefined>(undefined);
  useEffect(() => {
    previous.current = value;
  });
  // eslint-disable-next-line react-hooks/refs -- the previous render's value is the point of this hook
  return previous.current;
}
