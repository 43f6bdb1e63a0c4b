import type { MotionSource as SettingSource } from '@/utils/helpers/motionSource.types';

// Stands in for the system's contrast request: off unless a test turns it on. Use it with
// jest.mock('@/utils/helpers/contrastSource', () => jest.requireActual('<this file>')).
let more = false;
let changed: (on: boolean) => void = () => undefined;

export const systemContrastSource: SettingSource = {
  read: () => more,
  follow: (onChange) => {
    changed = onChange;
  },
};

/** Turns the request as the system would, whether or not the app has read it yet. */
export function setMoreContrast(on: boolean): void {
  more = on;
  changed(on);
}
