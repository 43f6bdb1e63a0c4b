/*
 * Draws a verification code as separate boxes while a single invisible input does the editing. The
 * controller's text is the only copy of the code: a change is cut to length, stored there and
 * reported, and the boxes are drawn again from it. Focus runs both ways through the focus handle,
 * which can focus or blur the input and is told when the input gains or loses focus.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useReducer, useRef, useState } from 'react';
import { Animated, Easing, Platform, View } from 'react-native';
import type { FocusHandle, TextController } from '@/kit/form';
import { archivoFamily } from '@/kit/text/fonts';
import { KitTextInput, type KitTextInputRef } from '@/kit/text/KitText';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { CommonText } from '../CommonText';
import { applyFormatters, charCount, lengthLimit } from './inputFilters';

export interface CommonOtpFieldProps {
  controller: TextController;
  focusNode: FocusHandle;
  length: number;
  onChanged?: (code: string) => void;
  /** Runs when the last box is filled. */
  onCompleted?: (code: string) => void;
}

const BOX_GAP = 10;
const DIGIT_IN_MS = 180;
const easeIn = Easing.bezier(0.42, 0, 1, 1);

/** One box; a digit that arrives scales in. */
const OtpBox = observer(function OtpBox({
  digit,
  borderColor,
  showCursor,
}: {
  digit: string | undefined;
  borderColor: string;
  showCursor: boolean;
}) {
  const { colors, theme } = useAppTheme();
  // A box mounted with a digit already in it starts at full size, so a prefilled code does not
  // animate.
  const [scale] = useState(() => new Animated.Value(digit ? 1 : 0));
  // Emptying a box puts the scale back to 0, so the next digit grows from nothing. Replacing one
  // digit directly with another animates from the current scale, normally 1 to 1, and shows no
  // movement.
  useEffect(() => {
    if (!digit) {
      scale.setValue(0);
      return;
    }
    const run = Animated.timing(scale, {
      toValue: 1,
      duration: DIGIT_IN_MS,
      easing: easeIn,
      useNativeDriver: Platform.OS !== 'web',
    });
    run.start();
    // Stops a run still under way when the digit changes or the box goes away, so it cannot work
    // against the next one.
    return () => run.stop();
  }, [digit, scale]);

  return (
    <View
      style={{
        flex: 1,
        maxWidth: 85,
        height: 48,
        borderRadius: 10,
        borderWidth: 1,
        borderColor,
        backgroundColor: theme.scheme.surface,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {digit ? (
        <Animated.View style={{ transform: [{ scale }] }}>
          <CommonText text={digit} fontSize={20} fontWeight={500} color={colors.brandBlue} />
        </Animated.View>
      ) : null}
      {showCursor ? (
        <View
          style={{
            position: 'absolute',
            bottom: 12,
            width: 18,
            height: 2,
            backgroundColor: theme.scheme.primary,
          }}
        />
      ) : null}
    </View>
  );
});

/**
 * The code input: a row of boxes over one hidden input that takes the keyboard, so typing, pasting and
 * one-time-code autofill all go through the platform's own text handling.
 */
export const CommonOtpField = observer(function CommonOtpField(p: CommonOtpFieldProps) {
  const { theme } = useAppTheme();
  const ref = useRef<KitTextInputRef>(null);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const code = p.controller.text;
  const focused = p.focusNode.hasFocus.value;

  // What attach returns becomes the effect's cleanup, run when the handle is swapped or the field
  // is removed.
  useEffect(
    () =>
      p.focusNode.attach({
        focus: () => ref.current?.focus(),
        blur: () => ref.current?.blur(),
      }),
    [p.focusNode],
  );

  // With length 6 and "123456" stored, a raw "1234567" is kept as "123456". The stored text does
  // not change, so nothing else would cause a draw, and redraw puts the kept code back into the
  // input. The return that follows keeps onCompleted from running again for the same code.
  const onChangeText = (raw: string) => {
    const previous = p.controller.text;
    const kept = applyFormatters(raw, previous, [lengthLimit(p.length)]);
    if (kept !== raw) redraw();
    if (kept === previous) return;
    // Stored before the callbacks run, so a callback that reads the controller finds the new code.
    p.controller.text = kept;
    p.onChanged?.(kept);
    if (charCount(kept) === p.length) p.onCompleted?.(kept);
  };

  // With length 4 and code "12", boxes 0 and 1 show digits, box 2 has the primary outline and,
  // when focused, the cursor, and box 3 is grey. A full code gives index 4, which no box has, so
  // no cursor is drawn.
  const digits = Array.from(code);
  // Filled boxes and the one being typed in are outlined in the primary colour, the ones after it in grey.
  const boxes = Array.from({ length: p.length }, (_, i) => (
    <OtpBox
      key={i}
      digit={digits[i]}
      borderColor={i <= digits.length ? theme.scheme.primary : '#404040'}
      showCursor={focused && i === digits.length}
    />
  ));

  // The input comes after the boxes and is stretched over the whole row, so a tap on any box lands
  // on it and brings up the keyboard. Its own text, caret and selection are invisible, leaving
  // only the boxes to be seen.
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'center', gap: BOX_GAP }}>
      {boxes}
      <KitTextInput
        ref={ref}
        accessibilityLabel="Verification code"
        value={code}
        onChangeText={onChangeText}
        maxLength={p.length}
        keyboardType="number-pad"
        returnKeyType="done"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        autoCorrect={false}
        caretHidden
        onFocus={() => p.focusNode.setFocused(true)}
        onBlur={() => p.focusNode.setFocused(false)}
        selectionColor="transparent"
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          right: 0,
          bottom: 0,
          color: 'transparent',
          backgroundColor: 'transparent',
          fontFamily: archivoFamily(500),
          fontSize: 1,
          outlineStyle: 'solid',
          outlineWidth: 0,
          borderWidth: 0,
        }}
      />
    </View>
  );
});
