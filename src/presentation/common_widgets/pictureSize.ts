import { pictureSizes } from '@/core/constants/assetRegistry';

/** The box a bundled picture is drawn in: its own size with no box given, its aspect kept when one side is. */
export function pictureSize(assetPath: string, width?: number, height?: number): { width: number; height: number } {
  const [iw, ih] = pictureSizes[assetPath] ?? [24, 24];
  if (width === undefined && height === undefined) return { width: iw, height: ih };
  if (width === undefined) return { width: ((height ?? ih) * iw) / ih, height: height ?? ih };
  if (height === undefined) return { width, height: (width * ih) / iw };
  return { width, height };
}
