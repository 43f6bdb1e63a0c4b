import { observer } from 'mobx-react-lite';
import type { StyleProp, TextStyle } from 'react-native';
import { archivoFamily, type FontWeight } from '@/kit/text/fonts';
import { KitText } from '@/kit/text/KitText';
import { useAppTheme } from '@/core/themes/useAppTheme';

export interface CommonTextProps {
  text: string;
  fontSize: number;
  /** Defaults to the main text colour of the look in effect. */
  color?: string;
  textAlign?: TextStyle['textAlign'];
  /** 'ellipsis' cuts with "…"; 'clip' cuts; absent lets the text wrap. */
  overflow?: 'ellipsis' | 'clip';
  maxLines?: number;
  /** Line height as a multiple of the font size. */
  height?: number;
  letterSpacing?: number;
  fontWeight?: FontWeight;
  decoration?: 'none' | 'underline' | 'line-through';
  style?: StyleProp<TextStyle>;
  onPress?: () => void;
  /** Marks the text as a heading of this level (a screen's title is 1). */
  headingLevel?: 1 | 2 | 3;
  testID?: string;
}

/** One run of text in Archivo; the only way screens draw text. */
export const CommonText = observer(function CommonText(props: CommonTextProps) {
  const { colors } = useAppTheme();
  const {
    text,
    fontSize,
    color,
    textAlign,
    overflow,
    maxLines,
    height,
    letterSpacing,
    fontWeight,
    decoration,
    style,
    onPress,
    headingLevel,
    testID,
  } = props;
  return (
    <KitText
      testID={testID}
      onPress={onPress}
      role={onPress ? 'button' : headingLevel ? 'heading' : undefined}
      aria-level={headingLevel}
      numberOfLines={maxLines}
      ellipsizeMode={overflow === 'clip' ? 'clip' : 'tail'}
      style={[
        {
          fontFamily: archivoFamily(fontWeight),
          fontSize,
          color: color ?? colors.mainText,
          textAlign,
          letterSpacing,
          lineHeight: height === undefined ? undefined : fontSize * height,
          textDecorationLine: decoration ?? 'none',
          textDecorationColor: '#FFFFFF',
        },
        style,
      ]}
    >
      {text}
    </KitText>
  );
});
