import type { MotionSource } from './motionSource.types';

const QUERY = '(prefers-reduced-motion: reduce)';

function query(): MediaQueryList | null {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function' ? window.matchMedia(QUERY) : null;
}

export const systemMotionSource: MotionSource = {
  read: () => query()?.matches ?? false,
  follow: (onChange) => {
    query()?.addEventListener('change', (e) => onChange(e.matches));
  },
};
