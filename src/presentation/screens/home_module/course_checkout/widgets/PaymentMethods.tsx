import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { openOverlay, useFind } from '@/kit';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { CommonText } from '@/presentation/common_widgets/CommonText';
import { CommonTextField } from '@/presentation/common_widgets/fields';
import { Space } from '@/presentation/common_widgets/Space';
import { SvgImageFromAsset } from '@/presentation/common_widgets/SvgImageFromAsset';
import {
  validateCardNumber,
  validateCVVValue,
  validateExpiryDate,
  validateFullName,
} from '@/utils/helpers/validations';
import { CourseCheckoutController, type PaymentMethod } from '../controller/CourseCheckoutController';
import { paymentFieldFormatters as formatters } from '../controller/paymentInputFormatters';

const FRAME = '#B7B7B7';
const BRAND_BLUE = '#4A90EB';

const checkExpiry = (text: string) => validateExpiryDate(text);

const SelectionMark = observer(function SelectionMark({ selected }: { selected: boolean }) {
  const { isDark } = useAppTheme();
  if (!selected) {
    return <View style={{ width: 24, height: 24, borderRadius: 12, borderWidth: 1, borderColor: FRAME }} />;
  }
  return (
    <View
      style={{
        width: 24,
        height: 24,
        borderRadius: 12,
        backgroundColor: BRAND_BLUE,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <View style={{ width: 10, height: 10, borderRadius: 5, backgroundColor: isDark ? '#454957' : '#FFFFFF' }} />
    </View>
  );
});

interface MethodLook {
  method: PaymentMethod;
  name: string;
  picture: string;
  darkPicture?: string;
  size: number;
}

/** The first row of a section: picture, name and the round mark; tapping it chooses the method. */
const MethodHeader = observer(function MethodHeader({
  look,
  style,
}: {
  look: MethodLook;
  style: (selected: boolean, isDark: boolean) => object;
}) {
  const c = useFind(CourseCheckoutController);
  const { isDark } = useAppTheme();
  const selected = c.isSelected(look.method);
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={look.name}
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={() => c.selectMethod(look.method)}
      style={[
        {
          flexDirection: 'row',
          alignItems: 'center',
          minHeight: 56,
          paddingHorizontal: 15,
          paddingVertical: 10,
          backgroundColor: selected ? (isDark ? '#454957' : '#EDF5FF') : 'transparent',
        },
        style(selected, isDark),
      ]}
    >
      <SvgImageFromAsset
        assetPath={isDark && look.darkPicture ? look.darkPicture : look.picture}
        width={look.size}
        height={look.size}
      />
      <Space width={12} />
      <View style={{ flex: 1 }}>
        <CommonText text={look.name} fontSize={15} fontWeight={600} />
      </View>
      <SelectionMark selected={selected} />
    </Pressable>
  );
});

/** Card and UPI: the frame holds the header and the fields below it, chosen or not. */
function FramedSection({ look, children }: { look: MethodLook; children: ReactNode }) {
  return (
    <View style={{ borderWidth: 1, borderColor: FRAME, borderRadius: 6, overflow: 'hidden' }}>
      <MethodHeader
        look={look}
        style={(selected) => ({ borderBottomWidth: 1, borderBottomColor: selected ? 'transparent' : FRAME })}
      />
      <View style={{ padding: 15 }}>{children}</View>
    </View>
  );
}

/** PayPal and Razorpay: the header alone, framed while not chosen. */
function HeaderOnlySection({ look }: { look: MethodLook }) {
  return (
    <MethodHeader
      look={look}
      style={(selected, isDark) => ({
        borderRadius: 6,
        borderWidth: 1,
        borderColor: selected ? 'transparent' : isDark ? '#454957' : FRAME,
      })}
    />
  );
}

function Label({ text, size = 15 }: { text: string; size?: number }) {
  return (
    <View style={{ marginBottom: 8 }}>
      <CommonText text={text} fontSize={size} fontWeight={500} />
    </View>
  );
}

const CardIcon = observer(function CardIcon() {
  const { colors } = useAppTheme();
  return (
    <SvgImageFromAsset
      assetPath="assets/images/common_image/card.svg"
      width={20}
      height={20}
      colorFilter={colors.secondaryText}
    />
  );
});

const CreditCardView = observer(function CreditCardView() {
  const c = useFind(CourseCheckoutController);
  return (
    <FramedSection
      look={{
        method: 'card',
        name: 'Credit / Debit Card',
        picture: 'assets/images/common_image/credit_card.svg',
        size: 35,
      }}
    >
      <Label text="Card number" />
      <CommonTextField
        testID="card-number"
        controller={c.cardNumberController}
        focusNode={c.cardNumberFocus}
        validator={validateCardNumber}
        hintText="1234 5678 9012 3456"
        label="Card number"
        keyboardType="number-pad"
        autofillHints="cc-number"
        autocorrect={false}
        inputFormatters={formatters.cardNumber}
        caretAtEnd
        textInputAction="next"
        prefix={<CardIcon />}
      />
      <Space height={15} />
      <Label text="Card Holder Name" />
      <CommonTextField
        testID="card-holder-name"
        controller={c.cardHolderNameController}
        focusNode={c.cardHolderNameFocus}
        validator={validateFullName}
        hintText="Enter Cardholder Name"
        label="Card Holder Name"
        autofillHints="cc-name"
        autocorrect={false}
        inputFormatters={formatters.cardHolderName}
        textInputAction="next"
        prefix={<CardIcon />}
      />
      <Space height={15} />
      <View style={{ flexDirection: 'row' }}>
        <View style={{ flex: 1 }}>
          <Label text="Expiry Date" size={14} />
          <CommonTextField
            testID="card-expiry"
            controller={c.expiryDateController}
            focusNode={c.expiryDateFocus}
            validator={checkExpiry}
            hintText="Expiry Date"
            label="Expiry Date"
            keyboardType="number-pad"
            autofillHints="cc-exp"
            autocorrect={false}
            maxLength={5}
            inputFormatters={formatters.expiryDate}
            caretAtEnd
            textInputAction="next"
            prefix={<CardIcon />}
          />
        </View>
        <Space width={10} />
        <View style={{ flex: 1 }}>
          <Label text="CVV / CVC" size={14} />
          <CommonTextField
            testID="card-cvv"
            controller={c.cvvController}
            focusNode={c.cvvFocus}
            validator={validateCVVValue}
            hintText="Enter CVV"
            label="CVV / CVC"
            keyboardType="number-pad"
            // The standard hint for a card code, so a browser does not take the masked field for a password.
            autofillHints="cc-csc"
            autocorrect={false}
            obscureText
            maxLength={4}
            inputFormatters={formatters.cvv}
            textInputAction="done"
            prefix={<CardIcon />}
          />
        </View>
      </View>
    </FramedSection>
  );
});

function showUpiHandleSheet(c: CourseCheckoutController): Promise<void> {
  return openOverlay<void>(
    (close) => (
      <UpiHandleSheet
        handles={c.upiHandles}
        onPick={(handle) => {
          c.chooseUpiHandle(handle);
          close();
        }}
      />
    ),
    { placement: 'bottom' },
  ).then(() => undefined);
}

// Drawn above the navigator, outside the screen's route: it gets what it shows rather than finding it.
const UpiHandleSheet = observer(function UpiHandleSheet({
  handles,
  onPick,
}: {
  handles: readonly string[];
  onPick: (handle: string) => void;
}) {
  const { theme } = useAppTheme();
  const insets = useSafeAreaInsets();
  return (
    <View
      role="dialog"
      aria-label="UPI handles"
      style={{
        borderTopLeftRadius: 16,
        borderTopRightRadius: 16,
        paddingTop: 12,
        paddingBottom: 12 + insets.bottom,
        paddingHorizontal: 20,
        backgroundColor: theme.scheme.surface,
      }}
    >
      {handles.map((handle) => (
        <Pressable
          key={handle}
          accessibilityRole="button"
          accessibilityLabel={handle}
          onPress={() => onPick(handle)}
          style={{ paddingVertical: 14 }}
        >
          <CommonText text={handle} fontSize={14} fontWeight={500} />
        </Pressable>
      ))}
    </View>
  );
});

const UpiMethodView = observer(function UpiMethodView() {
  const c = useFind(CourseCheckoutController);
  const { colors } = useAppTheme();
  return (
    <FramedSection look={{ method: 'upi', name: 'UPI', picture: 'assets/images/common_image/upi.svg', size: 30 }}>
      <Label text="UPI ID" />
      <CommonTextField
        testID="upi-id"
        controller={c.upiIdController}
        focusNode={c.upiIdFocus}
        hintText="Enter UPI ID"
        label="UPI ID"
        // A payment address: nothing typed here is offered back later or corrected.
        autofillHints="off"
        autocorrect={false}
        textInputAction="next"
        suffix={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`UPI handle ${c.selectedUpiHandle.value}`}
            onPress={() => void showUpiHandleSheet(c)}
            style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, alignSelf: 'stretch' }}
          >
            <CommonText text={c.selectedUpiHandle.value} fontSize={14} fontWeight={500} />
            <Space width={4} />
            <SvgImageFromAsset
              assetPath="assets/icons/common_icons/ic_arrow_down.svg"
              width={18}
              height={18}
              colorFilter={colors.secondaryText}
            />
          </Pressable>
        }
      />
    </FramedSection>
  );
});

export function creditCardView() {
  return <CreditCardView />;
}

export function upiMethodView() {
  return <UpiMethodView />;
}

export function paypalMethodView() {
  return (
    <HeaderOnlySection
      look={{ method: 'paypal', name: 'Paypal', picture: 'assets/images/common_image/paypal.svg', size: 30 }}
    />
  );
}

export function razorpayMethodView() {
  return (
    <HeaderOnlySection
      look={{
        method: 'razorpay',
        name: 'Razor pay',
        picture: 'assets/images/common_image/razorpay.svg',
        darkPicture: 'assets/images/common_image/dark_razorpay.svg',
        size: 15,
      }}
    />
  );
}
