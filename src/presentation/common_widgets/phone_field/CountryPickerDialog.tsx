/*
 * Shows a dialog in which the user searches a list of countries and picks one. Typed text goes
 * through filterCountries, whose result is held in state and drawn as rows, or as a message when
 * nothing is left. Pressing a row reports the country to the caller and then closes the dialog.
 * The dialog does not remember the choice; the caller has to store it.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { FlatList, Pressable, View, useWindowDimensions, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TextController } from '@/kit/form';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { CommonText } from '../CommonText';
import { FieldInput } from '../fields/FieldInput';
import { themeContentInset } from '../fields/fieldLook';
import { SvgImageFromAsset } from '../SvgImageFromAsset';
import type { Country } from '@/core/models/Country';
import { filterCountries, pickerLocale } from './countryUtils';
import { countries } from '@/core/data/countries';

/**
 * Only size and colour can be set from outside; the name style is also used for the "No Countries
 * Found" text.
 */
export interface PickerTextStyle {
  fontSize: number;
  color: string;
}

export interface CountryPickerDialogProps {
  /**
   * Need not be sorted, since filterCountries orders the rows. Codes must be unique within the
   * list because they serve as row keys.
   */
  countryList?: readonly Country[];
  onCountryChanged: (country: Country) => void;
  searchText: string;
  countryNameStyle: PickerTextStyle;
  countryCodeStyle: PickerTextStyle;
  /**
   * Chooses the language of the names shown in the rows. It is not passed to the search, which
   * works from the text and the list alone.
   */
  languageCode?: string;
  /** Closes the dialog. */
  close: () => void;
}

const CountryRow = observer(function CountryRow({
  country,
  languageCode,
  nameStyle,
  codeStyle,
  onPick,
}: {
  country: Country;
  languageCode: string;
  nameStyle: PickerTextStyle;
  codeStyle: PickerTextStyle;
  onPick: (country: Country) => void;
}) {
  const { theme } = useAppTheme();
  // The same name feeds the visible text and the accessibility label, so a row reads as, for
  // example, "India +91".
  const name = country.localizedName(languageCode);
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${name} +${country.dialCode}`}
        onPress={() => onPick(country)}
        style={{ minHeight: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 }}
      >
        <CommonText text={country.flag} fontSize={18} />
        <View style={{ width: 16 }} />
        <View style={{ flex: 1 }}>
          <CommonText text={name} fontSize={nameStyle.fontSize} color={nameStyle.color} />
        </View>
        <View style={{ width: 16 }} />
        <CommonText text={`+${country.dialCode}`} fontSize={codeStyle.fontSize} color={codeStyle.color} />
      </Pressable>
      <View style={{ height: 1, backgroundColor: theme.divider.color }} />
    </View>
  );
});

/** A searchable list of every country with its flag and calling code; tapping one picks it and closes. */
export const CountryPickerDialog = observer(function CountryPickerDialog({
  countryList = countries,
  onCountryChanged,
  searchText,
  countryNameStyle,
  countryCodeStyle,
  languageCode = pickerLocale,
  close,
}: CountryPickerDialogProps) {
  const { theme, colors } = useAppTheme();
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The lazy initialiser creates one controller per mounted dialog, so the typed text survives
  // re-renders.
  const [search] = useState(() => new TextController());
  // An empty search keeps every country, so the dialog opens on the full sorted list. This runs
  // once on mount; a different countryList passed later is read at the next change of the text.
  const [filtered, setFiltered] = useState(() => filterCountries('', countryList));
  // The caller receives the country while the dialog is still open, and closing follows.
  const pick = (country: Country) => {
    onCountryChanged(country);
    close();
  };

  const renderItem: ListRenderItem<Country> = ({ item }) => (
    <CountryRow
      country={item}
      languageCode={languageCode}
      nameStyle={countryNameStyle}
      codeStyle={countryCodeStyle}
      onPick={pick}
    />
  );

  // The height leaves 48 points beyond the safe areas: a window of 800 with insets of 40 and 20
  // gives 692. A fixed height keeps the dialog from shrinking as the results get fewer. In the
  // list, keyboardShouldPersistTaps="handled" lets the first tap on a row pick it while the
  // keyboard is up, instead of only dismissing the keyboard.
  return (
    <View
      accessibilityLabel="Select country"
      style={{
        marginHorizontal: 40,
        height: height - insets.top - insets.bottom - 48,
        borderRadius: 28,
        backgroundColor: theme.scheme.surface,
        padding: 15,
        overflow: 'hidden',
      }}
    >
      <FieldInput
        controller={search}
        label={searchText}
        hintText={searchText}
        suffix={
          <View style={{ paddingHorizontal: 12 }}>
            <SvgImageFromAsset
              assetPath="assets/icons/common_icons/ic_search.svg"
              width={24}
              height={24}
              colorFilter={colors.secondaryText}
            />
          </View>
        }
        outlineColors={{ enabled: '#B7B7B7', focused: '#4A90EB' }}
        contentInset={themeContentInset}
        formatters={[]}
        textInputAction="search"
        onChanged={(text) => setFiltered(filterCountries(text, countryList))}
      />
      <View style={{ height: 20 }} />
      {filtered.length === 0 ? (
        <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
          <CommonText text="No Countries Found" fontSize={countryNameStyle.fontSize} color={countryNameStyle.color} />
        </View>
      ) : (
        <FlatList
          style={{ flex: 1 }}
          data={filtered}
          keyExtractor={(c) => c.code}
          renderItem={renderItem}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={16}
        />
      )}
    </View>
  );
});
