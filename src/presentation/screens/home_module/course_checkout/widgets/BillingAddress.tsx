/*
 * Shows the country and state of the billing address and lets both be picked from searchable
 * dialogs. A tap opens a dialog, the picked entry goes to the checkout controller, and the
 * observed value comes back as the field's hint. The two choices are linked through the
 * controller: the country decides which states are offered, and picking a country clears the
 * state.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { useFind } from '@/kit';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { CommonText } from '@/presentation/common_widgets/CommonText';
import { CommonTextField } from '@/presentation/common_widgets/fields';
import { Space } from '@/presentation/common_widgets/Space';
import { SvgImageFromAsset } from '@/presentation/common_widgets/SvgImageFromAsset';
import { CourseCheckoutController } from '../controller/CourseCheckoutController';
import { showPickerDialog } from './PickerDialog';

/**
 * The entries are passed as a function, so the dialog can read the current list. The search text
 * lives in the controller shared with the state dialog.
 */
export function showCountryPickerDialog(c: CourseCheckoutController): Promise<void> {
  return showPickerDialog(
    { title: 'Select Country', searchHint: 'Search Country', emptyText: 'No Country Found' },
    () => c.countries,
    c.pickerSearchController,
    (country) => c.chooseCountry(country),
  );
}

/**
 * The entries depend on the country: for 'Canada' they are Ontario, Quebec and Alberta, and before
 * a country is chosen the list is empty.
 */
export function showStatePickerDialog(c: CourseCheckoutController): Promise<void> {
  return showPickerDialog(
    { title: 'Select State', searchHint: 'Search State', emptyText: 'No State Found' },
    () => c.stateEntries,
    c.pickerSearchController,
    (state) => c.chooseState(state),
  );
}

/** A read-only field that shows the choice as its hint and opens a picker when tapped. */
const PickerField = observer(function PickerField({
  label,
  selected,
  placeholder,
  controller,
  onTap,
}: {
  label: string;
  /**
   * Empty text means that nothing is chosen yet, and the placeholder is shown instead. The choice
   * is handed over as a hint and is not written into the text controller.
   */
  selected: string;
  placeholder: string;
  controller: CourseCheckoutController['countryController'];
  /**
   * Left undefined, the field gets no tap handler and so opens no picker.
   */
  onTap?: () => void;
}) {
  const { colors } = useAppTheme();
  return (
    <View>
      <CommonText text={label} fontSize={15} fontWeight={500} />
      <Space height={8} />
      <CommonTextField
        controller={controller}
        label={label}
        hintText={selected === '' ? placeholder : selected}
        readOnly
        onTap={onTap}
        prefix={
          <SvgImageFromAsset
            assetPath="assets/images/common_image/language.svg"
            width={20}
            height={20}
            colorFilter={colors.secondaryText}
          />
        }
        suffix={
          <View style={{ paddingHorizontal: 15 }}>
            <SvgImageFromAsset
              assetPath="assets/icons/common_icons/ic_arrow_down.svg"
              width={20}
              height={20}
              colorFilter="#6B7280"
            />
          </View>
        }
      />
    </View>
  );
});

/** Country and state; a chosen state stays until another country is chosen. */
export const BillingAddress = observer(function BillingAddress() {
  const c = useFind(CourseCheckoutController);
  // Serves both as the shown value and as the lock on the field. With 'Quebec' chosen the tap
  // handler is undefined; choosing a country resets this to empty text, and the rerender makes the
  // field open its picker again.
  const state = c.selectedState.value;
  return (
    <View>
      <CommonText text="Billing Address" fontSize={16} fontWeight={600} />
      <Space height={15} />
      <PickerField
        label="Country"
        selected={c.selectedCountry.value}
        placeholder="Select Country"
        controller={c.countryController}
        onTap={() => void showCountryPickerDialog(c)}
      />
      <Space height={15} />
      <PickerField
        label="State"
        selected={state}
        placeholder="Select State"
        controller={c.stateController}
        onTap={state === '' ? () => void showStatePickerDialog(c) : undefined}
      />
    </View>
  );
});
