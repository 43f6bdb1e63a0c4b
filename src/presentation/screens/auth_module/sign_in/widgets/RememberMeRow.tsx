/*
 * Draws the line under the password field: a hand-made checkbox with its caption on the left and
 * the recovery link pushed to the right edge. The checkbox state lives in an observable owned by
 * the caller, which the box both reads and writes, so no change callback is needed.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import type { Obs } from '@/kit';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { authSubTitleHeader } from '@/presentation/common_widgets/auth_common_text';
import { CommonText } from '@/presentation/common_widgets/CommonText';
import { Space } from '@/presentation/common_widgets/Space';

/**
 * Takes the observable rather than a plain boolean, so a toggle redraws the box alone. When
 * checked, the border width drops to 0 and the fill and tick take its place.
 */
const CheckBox = observer(function CheckBox({ value, label }: { value: Obs<boolean>; label: string }) {
  const { theme } = useAppTheme();
  // Reading the value during render is what subscribes this component to later changes.
  const checked = value.value;
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={checked}
      onPress={() => {
        // Negates the value seen at the last render; the write triggers a new render, which gives
        // the next press a fresh one.
        value.value = !checked;
      }}
      style={{ width: 20, height: 20, alignItems: 'center', justifyContent: 'center' }}
    >
      <View
        style={{
          width: 18,
          height: 18,
          borderRadius: theme.checkBox.radius,
          borderWidth: checked ? 0 : 2,
          borderColor: theme.checkBox.border,
          backgroundColor: checked ? theme.scheme.primary : 'transparent',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {checked ? (
          <Svg width={14} height={14} viewBox="0 0 24 24">
            <Path
              d="M4 12.5l5 5L20 6.5"
              stroke={theme.checkBox.check}
              strokeWidth={3}
              fill="none"
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </Svg>
        ) : null}
      </View>
    </Pressable>
  );
});

/** "Remember me" and the way into password recovery. */
export const RememberMeRow = observer(function RememberMeRow({
  rememberMe,
  onForgotPassword,
}: {
  /**
   * Passed down unread, so toggling it does not re-render the row.
   */
  rememberMe: Obs<boolean>;
  onForgotPassword: () => void;
}) {
  const { colors } = useAppTheme();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <CheckBox value={rememberMe} label="Remember me" />
      <Space width={5} />
      {authSubTitleHeader('Remember me')}
      <View style={{ flex: 1 }} />
      <CommonText
        text="Forgot password?"
        fontSize={14}
        fontWeight={500}
        color={colors.errorText}
        textAlign="center"
        onPress={onForgotPassword}
      />
    </View>
  );
});
