/*
 * Draws one subject as a round checkbox whose look follows entirely from its props. A tap only
 * calls onTap; the circle changes when the parent passes a new selected value. The box and its
 * transition entries come as a pair from circleEasing, which has one form for the phone and one
 * for the browser.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { CommonText } from '@/presentation/common_widgets/CommonText';
import { SvgImageFromAsset } from '@/presentation/common_widgets/SvgImageFromAsset';
import type { Subject } from '../model/Subject';
import { EasingBox, EASING } from './circleEasing';

/** One subject; its fill and border ease between the two states over 300 ms. */
export const SubjectCircle = observer(function SubjectCircle({
  subject,
  selected,
  onTap,
}: {
  subject: Subject;
  selected: boolean;
  onTap: () => void;
}) {
  const { colors } = useAppTheme();
  // Colours the label in both states, but the border only while unselected.
  const tone = colors[subject.tone];
  // For Economics, 103 wide, the radius is 51.5 and the 2-point border leaves 99 inside, which is
  // the picture's width - 4. The picture comes before the label, so the name is painted over it.
  return (
    <Pressable accessibilityRole="checkbox" accessibilityLabel={subject.name} aria-checked={selected} onPress={onTap}>
      <EasingBox
        style={{
          width: subject.width,
          height: subject.height,
          borderRadius: subject.width / 2,
          borderWidth: 2,
          padding: 8,
          backgroundColor: selected ? '#F0F7FE' : subject.backgroundColor,
          borderColor: selected ? '#4A90EB' : tone,
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
          ...EASING,
        }}
      >
        {selected ? (
          <View
            pointerEvents="none"
            style={[StyleSheet.absoluteFill, { alignItems: 'center', justifyContent: 'center' }]}
          >
            <SvgImageFromAsset
              assetPath="assets/images/common_image/selected_subject.svg"
              width={subject.width - 4}
              height={subject.height - 4}
            />
          </View>
        ) : null}
        <CommonText text={subject.name} fontSize={14} fontWeight={500} color={tone} textAlign="center" />
      </EasingBox>
    </Pressable>
  );
});
