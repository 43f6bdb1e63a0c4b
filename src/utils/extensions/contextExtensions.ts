import { useWindowDimensions } from 'react-native';
import { isTablet } from '@/utils/helpers/isTablet';

/** Screen size in logical pixels. */
export function useMediaQuerySize(): { width: number; height: number } {
  const { width, height } = useWindowDimensions();
  return { width, height };
}

export function useScreenWidth(): number {
  return useWindowDimensions().width;
}

/** Screens use it to make their background fill the screen. */
export function useScreenHeight(): number {
  return useWindowDimensions().height;
}

export function useIsTablet(): boolean {
  return isTablet(useWindowDimensions().width);
}
