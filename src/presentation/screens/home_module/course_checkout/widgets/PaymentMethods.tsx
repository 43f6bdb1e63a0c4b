/*
 * Draws the payment methods as one radio group, with the card and UPI fields inside their methods'
 * frames. A table describes the methods and another the card fields; the components walk these
 * tables, so order and grouping are changed there. The choice and all typed text live in the
 * checkout controller: headers read and set the choice, and fields are bound to the controller's
 * text and focus objects. Fields stay mounted whether or not their method is chosen, so switching
 * methods loses no input.
 */
import { observer } from 'mobx-react-lite';
import { Fragment, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { openOverlay, useFind } from '@/kit';
import type { FocusHandle, TextController } from '@/kit/form';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { CommonText } from '@/presentation/common_widgets/CommonText';
import { CommonTextField } from '@/presentation/common_widgets/fields';
import type { CommonTextFieldProps } from '@/presentation/common_widgets/fields/CommonTextField';
import { useRadioGroupKeys } from '@/presentation/common_widgets/radioGroupKeys';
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

/**
 * Shared by the section frames, the line under an unchosen header and the empty round mark.
 */
const FRAME = '#B7B7B7';
const BRAND_BLUE = '#4A90EB';

/**
 * Passes on the text alone, so no further argument given to the field's validator can reach
 * `validateExpiryDate`.
 */
const checkExpiry = (text: string) => validateExpiryDate(text);

/**
 * Both states measure 24 by 24, so choosing a method doesn't shift the row. In the dark theme the
 * inner dot has the colour of a chosen header's background and looks like a hole in the blue disc.
 */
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

/**
 * Derived from the hook, so the sections accept exactly what `useRadioGroupKeys` returns for
 * payment methods.
 */
type RadioKeys = ReturnType<typeof useRadioGroupKeys<PaymentMethod>>;

interface MethodLook {
  method: PaymentMethod;
  name: string;
  picture: string;
  /**
   * Used in the dark theme only; without it `picture` serves both themes.
   */
  darkPicture?: string;
  size: number;
  /** What the frame holds under the header, chosen or not; a method without fields is the header alone. */
  Fields?: () => ReactNode;
}

/** The first row of a section: picture, name and the round mark; tapping it chooses the method. */
const MethodHeader = observer(function MethodHeader({
  look,
  style,
  keys,
}: {
  look: MethodLook;
  /**
   * A function, because only the header knows whether it is chosen and which theme applies. Its
   * result comes last in the style array and so overrides the header's own values.
   */
  style: (selected: boolean, isDark: boolean) => object;
  keys: RadioKeys;
}) {
  const c = useFind(CourseCheckoutController);
  const { isDark } = useAppTheme();
  // Reads this method's own flag in the controller. `selectMethod` sets all four flags, so the
  // header that loses the choice is redrawn as well.
  const selected = c.isSelected(look.method);
  return (
    <Pressable
      {...keys(look.method)}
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

/** A method with fields: the frame holds the header and the fields below it. */
function FramedSection({ look, Fields, keys }: { look: MethodLook; Fields: () => ReactNode; keys: RadioKeys }) {
  // `overflow: 'hidden'` clips the chosen header's background to the rounded corners. The line
  // under the header turns transparent instead of being removed, so the fields below don't move by
  // a pixel when the choice changes.
  return (
    <View style={{ borderWidth: 1, borderColor: FRAME, borderRadius: 6, overflow: 'hidden' }}>
      <MethodHeader
        look={look}
        keys={keys}
        style={(selected) => ({ borderBottomWidth: 1, borderBottomColor: selected ? 'transparent' : FRAME })}
      />
      <View style={{ padding: 15 }}>
        <Fields />
      </View>
    </View>
  );
}

/** A method without fields: the header alone, framed while not chosen. */
function HeaderOnlySection({ look, keys }: { look: MethodLook; keys: RadioKeys }) {
  // As in the framed section, the border keeps its width and only loses its colour when chosen, so
  // the row keeps its size.
  return (
    <MethodHeader
      look={look}
      keys={keys}
      style={(selected, isDark) => ({
        borderRadius: 6,
        borderWidth: 1,
        borderColor: selected ? 'transparent' : isDark ? '#454957' : FRAME,
      })}
    />
  );
}

/**
 * The default of 15 also applies when a card field passes an undefined `labelSize`.
 */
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

/**
 * The omitted props are those `CardField` fills in itself, so a spec can't set them by mistake;
 * `label` is declared again to make it required. The validators in the specs don't decide whether
 * payment goes through: `pay()` runs the controller's own checks.
 */
interface CardFieldSpec extends Omit<CommonTextFieldProps, 'controller' | 'focusNode' | 'label' | 'prefix'> {
  label: string;
  labelSize?: number;
  /**
   * The specs are module constants, built before any controller exists, so they name their text
   * and focus objects through a function.
   */
  field: (c: CourseCheckoutController) => [TextController, FocusHandle];
}

// Card data is neither corrected nor suggested: every field has autocorrect off.
const CARD_NUMBER: CardFieldSpec = {
  testID: 'card-number',
  label: 'Card number',
  // No `maxLength` here, because the limit of 19 counts digits before grouping. A full 19-digit
  // number shows as five groups with four spaces, 23 characters.
  field: (c) => [c.cardNumberController, c.cardNumberFocus],
  validator: validateCardNumber,
  hintText: '1234 5678 9012 3456',
  keyboardType: 'number-pad',
  autofillHints: 'cc-number',
  inputFormatters: formatters.cardNumber,
  caretAtEnd: true,
  textInputAction: 'next',
};

/**
 * The filter keeps only the leading run of ASCII letters, spaces and hyphens and drops everything
 * from the first other character on: "Ann3 Lee" becomes "Ann".
 */
const CARD_HOLDER: CardFieldSpec = {
  testID: 'card-holder-name',
  label: 'Card Holder Name',
  field: (c) => [c.cardHolderNameController, c.cardHolderNameFocus],
  validator: validateFullName,
  hintText: 'Enter Cardholder Name',
  autofillHints: 'cc-name',
  inputFormatters: formatters.cardHolderName,
  textInputAction: 'next',
};

const CARD_EXPIRY: CardFieldSpec = {
  testID: 'card-expiry',
  label: 'Expiry Date',
  labelSize: 14,
  // The limit of 5 leaves room for the slash the formatter inserts: "1225" becomes "12/25".
  field: (c) => [c.expiryDateController, c.expiryDateFocus],
  validator: checkExpiry,
  hintText: 'Expiry Date',
  keyboardType: 'number-pad',
  autofillHints: 'cc-exp',
  maxLength: 5,
  inputFormatters: formatters.expiryDate,
  caretAtEnd: true,
  textInputAction: 'next',
};

const CARD_CVV: CardFieldSpec = {
  testID: 'card-cvv',
  label: 'CVV / CVC',
  labelSize: 14,
  // Last of the card's fields, hence "done" where the others have "next". Letters are removed
  // before the limit of 4 is applied, so they don't use up places.
  field: (c) => [c.cvvController, c.cvvFocus],
  validator: validateCVVValue,
  hintText: 'Enter CVV',
  keyboardType: 'number-pad',
  // The standard hint for a card code, so a browser does not take the masked field for a password.
  autofillHints: 'cc-csc',
  obscureText: true,
  maxLength: 4,
  inputFormatters: formatters.cvv,
  textInputAction: 'done',
};

/** The card's rows, top to bottom; the fields of a row share it equally. */
const CARD_ROWS: readonly (readonly CardFieldSpec[])[] = [[CARD_NUMBER], [CARD_HOLDER], [CARD_EXPIRY, CARD_CVV]];

/**
 * `autocorrect` comes after the spread, so no spec can turn it back on.
 */
function CardField({ spec, c }: { spec: CardFieldSpec; c: CourseCheckoutController }) {
  // Takes out the two entries that are meant for this component only. `label` stays in `props` and
  // so reaches the text field as well as the visible label above it.
  const { labelSize, field, ...props } = spec;
  const [controller, focusNode] = field(c);
  return (
    <>
      <Label text={spec.label} size={labelSize} />
      <CommonTextField
        {...props}
        controller={controller}
        focusNode={focusNode}
        autocorrect={false}
        prefix={<CardIcon />}
      />
    </>
  );
}

/**
 * Needs no observer, as it passes on the controller's objects without reading their values. The
 * first two rows hold one field each at full width; the third gives expiry and CVV equal halves
 * with a gap of 10. Row indexes can serve as keys because the table never changes.
 */
function CreditCardFields() {
  const c = useFind(CourseCheckoutController);
  return CARD_ROWS.map((row, r) => (
    <Fragment key={r}>
      {r > 0 ? <Space height={15} /> : null}
      {row.length === 1 ? (
        <CardField spec={row[0]} c={c} />
      ) : (
        <View style={{ flexDirection: 'row' }}>
          {row.map((spec, i) => (
            <Fragment key={spec.testID}>
              {i > 0 ? <Space width={10} /> : null}
              <View style={{ flex: 1 }}>
                <CardField spec={spec} c={c} />
              </View>
            </Fragment>
          ))}
        </View>
      )}
    </Fragment>
  ));
}

/**
 * The handle is stored before the sheet closes; closing it any other way leaves the earlier handle
 * in place. The final `then` discards the overlay's result, so callers can wait for the sheet but
 * learn the choice from the controller.
 */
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
  // The bottom inset is added to the padding, so the last handle stays clear of the system area:
  // an inset of 34 gives 46.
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

const UpiFields = observer(function UpiFields() {
  const c = useFind(CourseCheckoutController);
  const { colors } = useAppTheme();
  return (
    <>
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
    </>
  );
});

/** The methods in the order shown; one of them is chosen at a time. */
const METHODS: readonly MethodLook[] = [
  {
    method: 'card',
    name: 'Credit / Debit Card',
    picture: 'assets/images/common_image/credit_card.svg',
    size: 35,
    Fields: CreditCardFields,
  },
  { method: 'upi', name: 'UPI', picture: 'assets/images/common_image/upi.svg', size: 30, Fields: UpiFields },
  { method: 'paypal', name: 'Paypal', picture: 'assets/images/common_image/paypal.svg', size: 30 },
  {
    method: 'razorpay',
    name: 'Razor pay',
    picture: 'assets/images/common_image/razorpay.svg',
    darkPicture: 'assets/images/common_image/dark_razorpay.svg',
    size: 15,
  },
];

/**
 * Taken from `METHODS`, so the group's values follow the order of the panels. Built once, it is
 * the same array at every render.
 */
const METHOD_VALUES = METHODS.map((m) => m.method);

/** The payment methods as one radio group, each a framed panel. */
export function PaymentMethods() {
  const c = useFind(CourseCheckoutController);
  // Selection through the group's keys calls the same `selectMethod` as a tap, so it clears the
  // other methods too.
  const keys = useRadioGroupKeys(METHOD_VALUES, (method) => c.selectMethod(method));
  // The presence of `Fields` decides the kind of section: card and UPI get a frame, the other two
  // a header alone. This component reads no flags itself; a change of choice redraws the headers.
  return (
    <View role="radiogroup" aria-label="Payment Method">
      {METHODS.map((look, i) => (
        <Fragment key={look.method}>
          {i > 0 ? <Space height={15} /> : null}
          {look.Fields ? (
            <FramedSection look={look} Fields={look.Fields} keys={keys} />
          ) : (
            <HeaderOnlySection look={look} keys={keys} />
          )}
        </Fragment>
      ))}
    </View>
  );
}
