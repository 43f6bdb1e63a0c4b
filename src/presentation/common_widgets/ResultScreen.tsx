import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ScrollView, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { FontWeight } from '@/kit/text/fonts';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { ButtonRow, type ButtonRowProps } from './buttons/ButtonRow';
import { CommonText } from './CommonText';
import { ScreenScaffold, type ScreenScaffoldProps } from './ScreenScaffold';

export interface ResultScreenProps extends Omit<ScreenScaffoldProps, 'children' | 'edges'> {
  picture: ReactNode;
  /** Between the picture and the title. */
  pictureGap: number;
  title: string;
  titleSize: number;
  titleWeight?: FontWeight;
  /** The main text colour without. */
  titleColor?: string;
  headingLevel?: 1 | 2;
  /** Between the title and the text. */
  titleGap?: number;
  message: string;
  messageSize: number;
  /** A one-line text at its natural line height rather than the body's 1.5. */
  tightMessage?: boolean;
  /** Lets the middle scroll when it does not fit. */
  scrolls?: boolean;
  buttons?: ButtonRowProps;
  /** Above and below the buttons (the system bar's inset is added below). */
  buttonsPadding?: { top: number; bottom: number };
  /** Drawn instead of buttons. */
  footer?: ReactNode;
}

const CENTRED: ViewStyle = { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 };

/** A screen that says how something ended: a picture, a title and a text in the middle, its buttons below. */
export const ResultScreen = observer(function ResultScreen(p: ResultScreenProps) {
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  const middle = (
    <>
      {p.picture}
      <View style={{ height: p.pictureGap }} />
      <CommonText
        text={p.title}
        headingLevel={p.headingLevel}
        fontSize={p.titleSize}
        fontWeight={p.titleWeight ?? 600}
        color={p.titleColor}
        textAlign="center"
      />
      <View style={{ height: p.titleGap ?? 10 }} />
      <CommonText
        text={p.message}
        fontSize={p.messageSize}
        fontWeight={400}
        color={colors.secondaryText}
        textAlign="center"
        height={p.tightMessage ? undefined : 1.5}
      />
    </>
  );
  const pad = p.buttonsPadding ?? { top: 10, bottom: 20 };
  return (
    <ScreenScaffold testID={p.testID} appBar={p.appBar} header={p.header}>
      {p.scrolls ? (
        // Inset from outside, so the scrolling layer spans the text's width only.
        <View style={{ flex: 1, paddingHorizontal: 20 }}>
          <ScrollView
            style={{ flex: 1 }}
            contentContainerStyle={{ flexGrow: 1, alignItems: 'center', justifyContent: 'center' }}
            showsVerticalScrollIndicator={false}
          >
            {middle}
          </ScrollView>
        </View>
      ) : (
        <View style={[{ flex: 1 }, CENTRED]}>{middle}</View>
      )}
      {p.buttons ? (
        <View style={{ paddingHorizontal: 20, paddingTop: pad.top, paddingBottom: insets.bottom + pad.bottom }}>
          <ButtonRow {...p.buttons} />
        </View>
      ) : (
        p.footer
      )}
    </ScreenScaffold>
  );
});
