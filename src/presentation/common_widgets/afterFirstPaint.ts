import { useEffect, useState } from 'react';
import { afterNextFrame } from '@/kit';

/**
 * False on a component's first render and true once that render is on screen. A screen draws what the eye
 * lands on first and adds the rest right after, so the tap that opened it gets its frame sooner.
 */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => (painted ? undefined : afterNextFrame(() => setPainted(true))), [painted]);
  return painted;
}
