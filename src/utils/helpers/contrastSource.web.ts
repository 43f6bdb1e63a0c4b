import type { MotionSource as SettingSource } from './motionSource.types';

const QUERY = '(prefers-contrast: more)';

function query(): MediaQueryList | null {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function' ? window.matchMedia(QUERY) : null;
}

export const systemContrastSource: SettingSource = {
  read: () => query()?.matches ?? false,
  follow: (onChange) => {
    query()?.addEventListener('change', (e) => onChange(e.matches));
  },
};
