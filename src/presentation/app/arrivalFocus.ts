import { useRef } from 'react';
import type { View } from 'react-native';

/** The phone has every screen before its first build, so none arrives after its route is shown. */
export function useArrivalFocus(_ready: boolean) {
  return useRef<View>(null);
}
