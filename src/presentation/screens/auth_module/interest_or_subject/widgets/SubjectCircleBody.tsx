/*
 * Draws the subject circle with whatever box component it is given, so the same markup serves
 * before and after the animation library arrives. The web wrapper renders it first with a plain
 * view and eases false, then with the animated box and eases true. Selection lives with the
 * parent: a tap calls onTap, and the new look arrives through selected.
 */
import { observer } from 'mobx-react-lite';
import type { ComponentType, ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { CommonText } from '@/presentation/common_widgets/CommonText';
import { SvgImageFromAsset } from '@/presentation/common_widgets/SvgImageFromAsset';
import type { Subject } from '../model/Subject';

/**
 * The web wrapper passes these unchanged to both the fallback and the animated circle, so the swap
 * between them loses no selection.
 */
export interface SubjectCircleProps {
  subject: Subject;
  selected: boolean;
  onTap: () => void;
}

/** The box that eases its style's `transition…` entries; a plain view is given none of them. */
export type CircleBox = ComponentType<{ style?: StyleProp<ViewStyle>; children?: ReactNode }>;

// The animation library's transition style; its types are not the plain view's.
const easing = {
  transitionProperty: ['backgroundColor', 'borderColor'],
  transitionDuration: 300,
  transitionTimingFunction: 'linear',
} as const;

/** One subject; in an animated `Box` its fill and border ease between the two states over 300 ms. */
export const SubjectCircleBody = observer(function SubjectCircleBody({
  subject,
  selected,
  onTap,
  Box,
  eases,
}: SubjectCircleProps & { Box: CircleBox; eases: boolean }) {
  const { colors } = useAppTheme();
  // The role named by the subject is looked up in the current theme, so label and border follow
  // light and dark while the fills are fixed colours.
  const tone = colors[subject.tone];
  // Box and eases must agree, since the transition entries are meant for the animated box alone.
  // The circle relies on equal width and height: Finance at 110 gets radius 55, and its selected
  // picture is 106, the space inside the 2-point border.
  return (
    <Pressable accessibilityRole="checkbox" accessibilityLabel={subject.name} aria-checked={selected} onPress={onTap}>
      <Box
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
          ...(eases ? easing : null),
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
      </Box>
    </Pressable>
  );
});
