/*
 * Draws a heading, a numbered list and a closing paragraph for the screens that show key points.
 * It reads the observable list while rendering, so it first appears with no rows and redraws once
 * the caller's load fills the list. The paragraph stands outside the list and is shown even when
 * there are no points.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import type { ObsList } from '@/kit';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { CommonText } from '@/presentation/common_widgets/CommonText';
import type { KeyPointsModel } from '../model/KeyPointsModel';

/** The fixed paragraph under the key points: the summary, or the transcript. */
export const SAMPLE_PARAGRAPH =
  'Lorem ipsum dolor sit amet consectetur. Sagittis phasellus faucibus amet imperdiet.Lorem ipsum dolor sit amet consectetur. Sagittis phasellus, Lorem ipsum dolor sit amet consectetur. Sagittis phasellus faucibus amet imperdiet.Lorem ipsum dolor sit amet consectetur. Sagittis phasellus.';

/** A heading, the numbered key points and the fixed paragraph. */
export const KeyPointsView = observer(function KeyPointsView({
  heading,
  keyPoints,
}: {
  heading: string;
  /**
   * Pass the observable list itself: the map below reads it inside this observer. Row numbers come
   * from the position, not from the point's id, so the first point is "1." whatever its id. The
   * index also serves as the key, which suits rows that hold no state.
   */
  keyPoints: ObsList<KeyPointsModel>;
}) {
  const { colors } = useAppTheme();
  return (
    <View>
      <CommonText text={heading} fontSize={18} fontWeight={500} />
      <View style={{ height: 10 }} />
      <View role="list">
        {keyPoints.map((point, i) => (
          <View key={i} accessible role="listitem" style={{ flexDirection: 'row', marginTop: 8 }}>
            <View style={{ minWidth: 22 }}>
              <CommonText text={`${i + 1}.`} fontSize={14} fontWeight={500} height={1.5} />
            </View>
            <View style={{ flex: 1 }}>
              <CommonText text={point.title} fontSize={14} height={1.5} />
            </View>
          </View>
        ))}
      </View>
      <View style={{ height: 16 }} />
      <CommonText text={SAMPLE_PARAGRAPH} fontSize={14} color={colors.secondaryText} height={1.6} />
    </View>
  );
});
