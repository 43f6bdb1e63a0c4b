import type { ReactNode } from 'react';
import { View } from 'react-native';

/**
 * The gesture library needs no root view in the browser; the box it would draw stays, so the layout does not
 * change and the library is not downloaded at start-up.
 */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={{ flex: 1 }}>{children}</View>;
}
