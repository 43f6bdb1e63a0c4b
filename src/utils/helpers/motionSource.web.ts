/*
 * Supplies the browser's reduced-motion setting from a media query, answering at once.
 */
import { mediaQuerySource } from './mediaQuerySource';

export const systemMotionSource = mediaQuerySource('(prefers-reduced-motion: reduce)');
