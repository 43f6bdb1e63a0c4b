import { observer } from 'mobx-react-lite';
import { useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { Platform, View, type TextInputProps } from 'react-native';
import { FocusHandle, type TextController } from '@/kit/form';
import { archivoFamily } from '@/kit/text/fonts';
import { KitTextInput, type KitTextInputRef } from '@/kit/text/KitText';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { CommonText } from '../CommonText';
import { Space } from '../Space';
import { SvgImageFromAsset } from '../SvgImageFromAsset';
import { fieldColors, type Insets } from './fieldLook';
import { applyFormatters, type TextFormatter } from './inputFilters';

export type InputAction = 'next' | 'done' | 'search' | 'send';

/** The platform input options a field may pass through as they are. */
type PassThrough = Pick<
  TextInputProps,
  'keyboardType' | 'autoComplete' | 'autoCorrect' | 'spellCheck' | 'autoCapitalize' | 'secureTextEntry'
>;

export interface FieldInputProps extends PassThrough {
  controller: TextController;
  focusNode?: FocusHandle;
  /** The accessible name of the input; defaults to the hint. */
  label?: string;
  hintText?: string;
  /** Shown under the field in the error colour, with the outline in the error colour. */
  errorText?: string;
  /** Leading and trailing pieces take the place of the start and end insets. */
  prefix?: ReactNode;
  suffix?: ReactNode;
  fillColor?: string;
  /** Outline colours other than the shared ones (the error colour always wins). */
  outlineColors?: { enabled: string; focused: string };
  contentInset: Insets;
  /**
   * The length limit among them too: the platform's own cap counts UTF-16 units and would cut a joined emoji
   * in half before the filter sees it.
   */
  formatters: readonly TextFormatter[];
  maxLines?: number;
  readOnly?: boolean;
  textInputAction?: InputAction;
  onChanged?: (text: string) => void;
  onSubmitted?: () => void;
  onTap?: () => void;
  /** After every change the caret goes to the end of the kept text (fields whose formatters regroup it). */
  caretAtEnd?: boolean;
  testID?: string;
}

/**
 * The one input every form field draws: the outlined box (radius 6, width 1) with optional leading and
 * trailing pieces, the filtered text, and the message under it. No length counter is ever shown.
 */
export const FieldInput = observer(function FieldInput(p: FieldInputProps) {
  const look = useAppTheme();
  const c = fieldColors(look);
  const ref = useRef<KitTextInputRef>(null);
  const [ownFocus] = useState(() => new FocusHandle());
  const focus = p.focusNode ?? ownFocus;
  // A refused change leaves the platform input showing what was typed; a redraw puts the kept text back.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Handed to the input for one draw after a change, then let go, so the user can still move the caret.
  const [caret, setCaret] = useState<{ start: number; end: number } | undefined>(undefined);
  useEffect(() => {
    if (caret) setCaret(undefined);
  }, [caret]);

  useEffect(
    () =>
      focus.attach({
        focus: () => ref.current?.focus(),
        blur: () => ref.current?.blur(),
      }),
    [focus],
  );

  const onChangeText = (raw: string) => {
    const previous = p.controller.text;
    const kept = applyFormatters(raw, previous, p.formatters);
    if (p.caretAtEnd) setCaret({ start: kept.length, end: kept.length });
    else if (kept !== raw) redraw();
    if (kept === previous) return;
    p.controller.text = kept;
    p.onChanged?.(kept);
  };

  const inError = p.errorText !== undefined;
  const outline = p.outlineColors ?? { enabled: c.outline, focused: c.focused };
  const borderColor = inError ? c.error : focus.hasFocus.value ? outline.focused : outline.enabled;
  const multiline = (p.maxLines ?? 1) > 1;
  const tap = p.onTap;
  // Taps on the input itself: the web input reports clicks, the native one presses.
  const tapProps: object = tap ? (Platform.OS === 'web' ? { onClick: tap } : { onPress: tap }) : {};

  return (
    <View>
      <View
        style={{
          flexDirection: 'row',
          alignItems: multiline ? 'flex-start' : 'center',
          borderRadius: 6,
          borderWidth: 1,
          borderColor,
          backgroundColor: p.fillColor ?? 'transparent',
        }}
      >
        {p.prefix}
        <KitTextInput
          ref={ref}
          testID={p.testID}
          accessibilityLabel={p.label ?? p.hintText}
          value={p.controller.text}
          onChangeText={onChangeText}
          placeholder={p.hintText}
          placeholderTextColor={c.secondaryText}
          selectionColor={look.theme.textSelection.selection}
          cursorColor={look.theme.textSelection.cursor}
          keyboardType={p.keyboardType}
          autoComplete={p.autoComplete}
          autoCorrect={p.autoCorrect}
          spellCheck={p.spellCheck}
          autoCapitalize={p.autoCapitalize}
          secureTextEntry={p.secureTextEntry}
          selection={p.caretAtEnd ? caret : undefined}
          returnKeyType={p.textInputAction}
          blurOnSubmit={p.textInputAction !== 'next'}
          onSubmitEditing={p.onSubmitted}
          onFocus={() => focus.setFocused(true)}
          onBlur={() => focus.setFocused(false)}
          multiline={multiline}
          numberOfLines={multiline ? p.maxLines : undefined}
          editable={!p.readOnly}
          {...tapProps}
          style={{
            flex: 1,
            minWidth: 0,
            paddingLeft: p.prefix ? 0 : p.contentInset.left,
            paddingTop: p.contentInset.top,
            paddingRight: p.suffix ? 0 : p.contentInset.right,
            paddingBottom: p.contentInset.bottom,
            // The hint is drawn in the input's own font: regular while it shows, semi-bold for typed text.
            fontFamily: archivoFamily(p.controller.text === '' ? 400 : 600),
            fontSize: 14,
            color: c.mainText,
            textAlignVertical: multiline ? 'top' : 'center',
            // The box draws the focus; the browser's own ring would sit inside it.
            outlineStyle: 'solid',
            outlineWidth: 0,
          }}
        />
        {p.suffix}
      </View>
      {inError ? (
        <View style={{ paddingTop: 6, paddingHorizontal: p.contentInset.left }}>
          <CommonText text={p.errorText ?? ''} fontSize={12} fontWeight={700} color={c.error} />
        </View>
      ) : null}
    </View>
  );
});

/** The leading icon block of the e-mail and password fields: icon, a separator line, a space of 5. */
export const LeadingIconBlock = observer(function LeadingIconBlock({ assetPath }: { assetPath: string }) {
  const c = fieldColors(useAppTheme());
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <View style={{ paddingLeft: 20, paddingTop: 15, paddingRight: 5, paddingBottom: 15 }}>
        <SvgImageFromAsset assetPath={assetPath} width={20} height={20} colorFilter={c.secondaryText} />
      </View>
      <View style={{ width: 1, height: 24, backgroundColor: c.separator }} />
      <Space width={5} />
    </View>
  );
});
