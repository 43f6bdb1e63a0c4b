/*
 * Asks the device to stay upright; a refusal is logged, never thrown.
 */
import { lockAsync, OrientationLock } from 'expo-screen-orientation';
import { logError } from '@/kit/log';

/** Upright and upside down. */
export function lockPortrait(): void {
  lockAsync(OrientationLock.PORTRAIT).catch((e: unknown) => logError('orientation lock', e));
}
