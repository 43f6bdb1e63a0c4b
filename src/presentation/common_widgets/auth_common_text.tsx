/*
 * Builds the small text pieces of the account screens: starred labels, headings, the bottom prompt
 * with its link and the "or" divider. The exported functions are called inside JSX as plain
 * functions, so they must use no hooks of their own. Where a theme colour is needed they return an
 * observer component instead, which calls `useAppTheme` itself and redraws when the look or
 * contrast changes.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { CommonText } from './CommonText';
import { FadingLine } from './states';

/** Label of a required field, with the red star. */
export function authHeader(label: string) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
      <CommonText text={label} fontSize={15} fontWeight={500} height={1.0} letterSpacing={0} />
      <View style={{ width: 2 }} />
      <RedText text="*" fontSize={11} fontWeight={500} />
    </View>
  );
}

/** Red text (the required star, the sign-up and sign-in links), raised with the look's contrast. */
const RedText = observer(function RedText(p: {
  text: string;
  fontSize: number;
  fontWeight: 500 | 600;
  /**
   * Given for the link of `commonAuthBottomText`; the star in `authHeader` leaves it out.
   */
  onPress?: () => void;
}) {
  const { colors } = useAppTheme();
  return <CommonText {...p} color={colors.errorText} />;
});

/**
 * Same type settings as the label in `authHeader`, so starred and unstarred labels match; change
 * both together.
 */
export function commonHeader(label: string) {
  return <CommonText text={label} fontSize={15} fontWeight={500} height={1.0} letterSpacing={0} />;
}

export function authTitleHeader(text: string) {
  return <CommonText text={text} fontSize={20} fontWeight={500} textAlign="center" height={1.0} />;
}

const SubTitle = observer(function SubTitle({ text }: { text: string }) {
  const { colors } = useAppTheme();
  return (
    <CommonText
      text={text}
      fontSize={14}
      fontWeight={400}
      color={colors.secondaryText}
      textAlign="center"
      height={1.5}
    />
  );
});

export function authSubTitleHeader(text: string) {
  return <SubTitle text={text} />;
}

/**
 * The tap goes to `linkText` alone: the prompt before it is plain text and doesn't react.
 */
export function commonAuthBottomText(prompt: string, linkText: string, onTap: () => void) {
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'center', alignItems: 'center' }}>
      <CommonText text={prompt} fontSize={14} fontWeight={500} />
      <View style={{ width: 3 }} />
      <RedText text={linkText} fontSize={14} fontWeight={600} onPress={onTap} />
    </View>
  );
}

/**
 * The two fading lines take opposite `towards` values, which makes them mirror each other around
 * the word.
 */
const DividerWithText = observer(function DividerWithText() {
  const { colors, isDark } = useAppTheme();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <FadingLine towards="end" dark={isDark} />
      <View style={{ paddingHorizontal: 5 }}>
        <CommonText text="or" fontSize={17} fontWeight={500} color={colors.secondaryText} />
      </View>
      <FadingLine towards="start" dark={isDark} />
    </View>
  );
});

export function dividerWithText() {
  return <DividerWithText />;
}
