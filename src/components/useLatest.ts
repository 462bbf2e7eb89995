import { useEffect, useRef, type RefObject } from 'react';

/**
 * A ref that holds the value of the last render, for callbacks that must stay the same across
 * renders yet act on what is shown now. It is set after the render, before later effects run.
 */
export function useLatest<T>(value: T): RefObject<T> {
  const latest = useRef(value);
  useEffect(() => {
    latest.current = value;
  });
  return latest;
}
