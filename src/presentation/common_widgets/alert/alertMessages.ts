import { action } from 'mobx';
import { obsList } from '@/kit';
import { isDarkMode, paletteInEffect } from '@/core/themes/useAppTheme';

export interface AlertBanner {
  id: number;
  message: string;
  backgroundColor: string;
  accentColor: string;
  durationMs: number;
}

/** Banners wait their turn: the first in the queue is the one showing. */
export const alertQueue = obsList<AlertBanner>();
let nextId = 1;

const enqueue = action((b: Omit<AlertBanner, 'id'>) => {
  alertQueue.push({ ...b, id: nextId++ });
});

/** Dismisses the showing banner (timeout or swipe); the next one then shows. */
export const dismissBanner = action((id: number) => {
  const b = alertQueue.find((x) => x.id === id);
  if (b) alertQueue.remove(b);
});

export function showSuccessMessage(message: string): void {
  const dark = isDarkMode();
  enqueue({
    message,
    backgroundColor: paletteInEffect().successBanner,
    accentColor: dark ? '#22C55E' : '#4ADE80',
    durationMs: 5000,
  });
}

export function showErrorMessage(message: string): void {
  const dark = isDarkMode();
  enqueue({
    message,
    backgroundColor: paletteInEffect().errorFill,
    accentColor: dark ? '#EF4444' : '#F87171',
    durationMs: 5000,
  });
}
