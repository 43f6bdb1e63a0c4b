import type { MotionSource as SettingSource } from './motionSource.types';

/** A system setting the browser answers through a media query: read at once, changes followed. */
export function mediaQuerySource(media: string): SettingSource {
  const query = () =>
    typeof window !== 'undefined' && typeof window.matchMedia === 'function' ? window.matchMedia(media) : null;
  return {
    read: () => query()?.matches ?? false,
    follow: (onChange) => {
      query()?.addEventListener('change', (e) => onChange(e.matches));
    },
  };
}
