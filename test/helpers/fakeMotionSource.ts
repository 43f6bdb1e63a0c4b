import type { MotionSource } from '@/utils/helpers/motionSource.types';

// Stands in for the system's reduced-motion source: off unless a test turns it on. Use it with
// jest.mock('@/utils/helpers/motionSource', () => jest.requireActual('<this file>')).
let reduced = false;
let changed: (on: boolean) => void = () => undefined;

export const systemMotionSource: MotionSource = {
  read: () => reduced,
  follow: (onChange) => {
    changed = onChange;
  },
};

/** Turns the setting as the system would, whether or not the app has read it yet. */
export function setReducedMotion(on: boolean): void {
  reduced = on;
  changed(on);
}
