import type { ReactElement } from 'react';
import { FlatList } from 'react-native';

/** Space at the page's sides; strips scroll to the edge but start and end at it. */
export const PAGE_PADDING = 20;

export interface CommonStripProps<T> {
  data: readonly T[];
  /** The strip's own height; it keeps it when the list is empty. */
  height: number;
  /** One item's width plus the space after it: every item of a strip is the same size. */
  itemExtent: number;
  keyOf: (item: T, index: number) => string;
  renderItem: (item: T, index: number) => ReactElement;
  /** How many screens' worth of items stay built; strips with players keep fewer. */
  windowSize?: number;
  /** Names the strip for assistive technology (usually its section's title). */
  label?: string;
  testID?: string;
}

/**
 * A horizontal strip of equal items, built lazily as it scrolls. On web it is a keyboard stop of its own
 * (arrow keys scroll it), since its items may hold no control a keyboard could reach it through.
 */
export function CommonStrip<T>({
  data,
  height,
  itemExtent,
  keyOf,
  renderItem,
  windowSize,
  label,
  testID,
}: CommonStripProps<T>) {
  return (
    <FlatList
      testID={testID}
      focusable
      role={label ? 'region' : undefined}
      accessibilityLabel={label}
      horizontal
      data={data}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => renderItem(item, index)}
      getItemLayout={(_, index) => ({ length: itemExtent, offset: PAGE_PADDING + itemExtent * index, index })}
      initialNumToRender={3}
      maxToRenderPerBatch={3}
      windowSize={windowSize ?? 5}
      showsHorizontalScrollIndicator={false}
      style={{ height, flexGrow: 0 }}
      contentContainerStyle={{ paddingHorizontal: PAGE_PADDING, alignItems: 'flex-start' }}
    />
  );
}
