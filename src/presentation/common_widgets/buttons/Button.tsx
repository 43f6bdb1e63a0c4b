import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import type { FontWeight } from '@/kit/text/fonts';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { useIsTablet } from '@/utils/extensions/contextExtensions';
import { CommonText } from '../CommonText';

export interface ButtonProps {
  /** Absent: the button is disabled and drawn with a transparent fill and label. */
  onPressed?: () => void;
  text: string;
  backgroundColor?: string;
  /** Fill while pressed. */
  foregroundColor?: string;
  textColor?: string;
  fontSize?: number;
  fontWeight?: FontWeight;
  height: number;
  radius: number;
  borderSide?: { color: string; width: number };
  /** Drawn 5 after the label. */
  icon?: ReactNode;
  /** Inert but drawn in the colours given: for a disabled look the caller chooses. */
  disabled?: boolean;
  testID?: string;
}

/** The one button every variant draws with: full width (half on a tablet), centred, no elevation. */
export const Button = observer(function Button(props: ButtonProps) {
  const { theme } = useAppTheme();
  const tablet = useIsTablet();
  const { onPressed, text, backgroundColor, foregroundColor, textColor, height, radius, borderSide, icon } = props;
  const drawnEnabled = onPressed !== undefined;
  const enabled = drawnEnabled && !props.disabled;
  const label = theme.elevatedButton.label;
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={onPressed}
      style={({ pressed }) => ({
        width: tablet ? '50%' : '100%',
        alignSelf: 'center',
        height,
        borderRadius: radius,
        borderWidth: borderSide?.width ?? 1,
        borderColor: borderSide?.color ?? 'transparent',
        backgroundColor: !drawnEnabled
          ? 'transparent'
          : pressed && enabled && foregroundColor
            ? foregroundColor
            : backgroundColor,
        alignItems: 'center',
        justifyContent: 'center',
        flexDirection: 'row',
        transitionDuration: '200ms',
        transitionTimingFunction: 'ease-in',
      })}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <CommonText
          text={text}
          maxLines={1}
          fontSize={props.fontSize ?? label.fontSize}
          fontWeight={props.fontWeight ?? label.fontWeight}
          color={drawnEnabled ? textColor : 'transparent'}
        />
        {icon ? <View style={{ marginLeft: 5 }}>{icon}</View> : null}
      </View>
    </Pressable>
  );
});
