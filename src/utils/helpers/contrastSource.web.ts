/*
 * Builds the browser's contrast source from the prefers-contrast media query.
 */
import { mediaQuerySource } from './mediaQuerySource';

export const systemContrastSource = mediaQuerySource('(prefers-contrast: more)');
