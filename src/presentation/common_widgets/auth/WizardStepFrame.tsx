/*
 * Stacks a back row, a centred title, a scrolling middle and a footer button over the card
 * background. Only the middle has `flex: 1`, so it takes the height the others leave and long
 * content never pushes the button away. The frame holds no state: the caller owns the answers and
 * decides what a press does.
 */
import type { ReactNode } from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { PrimaryButton } from '../buttons';
import { CommonText } from '../CommonText';
import { BackIcon } from '../icons';
import { CardDecorationBackground } from './AuthBackgrounds';

/** A profile wizard step: back, the question, the options scrolling under it and the button pinned below. */
export function WizardStepFrame({
  title,
  buttonText,
  onPressed,
  contentContainerStyle,
  footerStyle,
  children,
}: {
  title: string;
  buttonText: string;
  /**
   * Required, so the button is always drawn enabled; a step that needs an answer first has to
   * check for it inside this callback.
   */
  onPressed: () => void;
  /**
   * The frame adds no padding of its own here or around the footer, so each caller sets both.
   */
  contentContainerStyle: StyleProp<ViewStyle>;
  footerStyle: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const insets = useSafeAreaInsets();
  return (
    <CardDecorationBackground>
      <View style={{ flex: 1, paddingTop: insets.top, paddingBottom: insets.bottom }}>
        <View style={{ padding: 5, alignItems: 'flex-start' }}>
          <BackIcon />
        </View>
        <CommonText text={title} fontSize={24} fontWeight={600} textAlign="center" />
        <ScrollView
          style={{ flex: 1 }}
          contentContainerStyle={contentContainerStyle}
          showsVerticalScrollIndicator={false}
        >
          {children}
        </ScrollView>
        <View style={footerStyle}>
          <PrimaryButton text={buttonText} onPressed={onPressed} />
        </View>
      </View>
    </CardDecorationBackground>
  );
}
