/*
 * Joins a phone number input with a country button that opens the picker. The selected country is
 * the shared state: it sets the letters on the button, the typing limit and the range used by the
 * validator, so a pick changes all three on the next render. Typed text is reported as a
 * PhoneNumber that combines it with the country selected at that moment.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { openOverlay } from '@/kit';
import { TextController, type FocusHandle } from '@/kit/form';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { CommonText } from '../CommonText';
import { fieldColors, themeContentInset } from '../fields/fieldLook';
import { FormFieldInput } from '../fields/FormFieldInput';
import { lengthLimit } from '../fields/inputFilters';
import { CountryPickerDialog, type PickerTextStyle } from './CountryPickerDialog';
import type { Country } from '@/core/models/Country';
import { countries } from '@/core/data/countries';
import { countryInitials, initialCountry, validatePhoneNumber } from './countryUtils';
import { PhoneNumber } from './phoneNumber';

export interface IntlPhoneFieldProps {
  focusNode?: FocusHandle;
  hintText: string;
  /** Shown after the country's letters in the country block. */
  dropdownIcon: ReactNode;
  searchText: string;
  countryNameStyle: PickerTextStyle;
  countryCodeStyle: PickerTextStyle;
  languageCode: string;
  /**
   * Receives each change of the text, including numbers that do not pass validation.
   */
  onChanged?: (number: PhoneNumber) => void;
  onCountryChanged?: (country: Country) => void;
}

/**
 * A national number with its country. The country sets how many characters can be typed and the range
 * the number must fall in; the number is checked with the form and after every change.
 */
export const IntlPhoneField = observer(function IntlPhoneField(p: IntlPhoneFieldProps) {
  const c = fieldColors(useAppTheme());
  // Kept in state so that one controller, and with it the typed number, lasts through re-renders
  // and country changes.
  const [number] = useState(() => new TextController());
  // Starts on the United States, or on the first entry of a table without it.
  const [selected, setSelected] = useState(() => initialCountry(countries));

  const changeCountry = () => {
    void openOverlay((close) => (
      <CountryPickerDialog
        countryList={countries}
        searchText={p.searchText}
        countryNameStyle={p.countryNameStyle}
        countryCodeStyle={p.countryCodeStyle}
        languageCode={p.languageCode}
        onCountryChanged={(country) => {
          // The field updates its own country first and then tells the caller; the picker closes
          // after both.
          setSelected(country);
          p.onCountryChanged?.(country);
        }}
        close={() => close()}
      />
    ));
  };

  // The visible letters come from the country's name, so the United States shows "UN". The
  // accessibility label gives the full name and calling code, such as "Country India, +91".
  const countryBlock = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Country ${selected.name}, +${selected.dialCode}`}
      onPress={changeCountry}
      style={{ flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' }}
    >
      <View style={{ width: 15 }} />
      <CommonText text={countryInitials(selected)} fontSize={14} fontWeight={600} color={c.mainText} />
      <View style={{ width: 8 }} />
      {p.dropdownIcon}
      <View style={{ width: 4 }} />
    </Pressable>
  );

  // The length limit and the validator are rebuilt from selected on each render. The limit stops
  // input at maxLength, so a number that is too short is left to the validator, as are letters,
  // which the limit lets through.
  return (
    <FormFieldInput
      controller={number}
      focusNode={p.focusNode}
      label="Phone Number"
      hintText={p.hintText}
      prefix={countryBlock}
      contentInset={themeContentInset}
      formatters={[lengthLimit(selected.maxLength)]}
      validator={(text) => validatePhoneNumber(text, selected)}
      validateOnChange
      keyboardType="phone-pad"
      autoComplete="tel-national"
      textInputAction="next"
      onChanged={(text) => p.onChanged?.(PhoneNumber.of(selected, text))}
    />
  );
});
