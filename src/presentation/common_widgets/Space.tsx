import { View } from 'react-native';

/** A fixed empty gap between neighbours: `height` in a column, `width` in a row. */
export function Space({ width, height }: { width?: number; height?: number }) {
  return <View style={{ width, height }} />;
}
