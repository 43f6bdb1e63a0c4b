import { observer } from 'mobx-react-lite';
import { Pressable, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { CommonText } from '@/presentation/common_widgets/CommonText';
import { SvgImageFromAsset } from '@/presentation/common_widgets/SvgImageFromAsset';
import type { Subject } from '../model/Subject';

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
  const tone = colors[subject.tone];
  return (
    <Pressable accessibilityRole="checkbox" accessibilityLabel={subject.name} aria-checked={selected} onPress={onTap}>
      <Animated.View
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
          transitionProperty: ['backgroundColor', 'borderColor'],
          transitionDuration: 300,
          transitionTimingFunction: 'linear',
        }}
      >
        {selected ? (
          <View
            pointerEvents="none"
            style={{
              position: 'absolute',
              left: 0,
              top: 0,
              right: 0,
              bottom: 0,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <SvgImageFromAsset
              assetPath="assets/images/common_image/selected_subject.svg"
              width={subject.width - 4}
              height={subject.height - 4}
            />
          </View>
        ) : null}
        <CommonText text={subject.name} fontSize={14} fontWeight={500} color={tone} textAlign="center" />
      </Animated.View>
    </Pressable>
  );
});
