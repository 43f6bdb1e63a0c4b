/*
 * Shows a titled dialog with a search field above a scrollable list of strings and hands the
 * tapped string to the caller. Opening it empties the caller's search controller and mounts the
 * panel in an overlay; each render then filters the entries against the controller's text, so
 * typing narrows the list. The search text lives in that controller, not in component state. A
 * pick runs the caller's callback and then closes the overlay.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, View } from 'react-native';
import { openOverlay } from '@/kit';
import type { TextController } from '@/kit/form';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { CommonText } from '@/presentation/common_widgets/CommonText';
import { CommonSearchField } from '@/presentation/common_widgets/fields';
import { DialogPanel } from '@/presentation/common_widgets/DialogFrame';
import { ActionIcon } from '@/presentation/common_widgets/icons';
import { SvgImageFromAsset } from '@/presentation/common_widgets/SvgImageFromAsset';
import { filterPickerEntries } from '../controller/CourseCheckoutController';

export interface PickerDialogTexts {
  title: string;
  searchHint: string;
  emptyText: string;
}

const PickerDialog = observer(function PickerDialog({
  texts,
  entries,
  search,
  onPick,
}: {
  texts: PickerDialogTexts;
  /**
   * A function rather than an array: it is called while the observer renders, so observables read
   * inside it can redraw a dialog that is already open.
   */
  entries: () => readonly string[];
  search: TextController;
  onPick: (entry: string) => void;
}) {
  const { isDark } = useAppTheme();
  // The filtered list is derived on each render and stored nowhere. Each string also serves as its
  // row's React key, so the entries have to be distinct.
  const shown = filterPickerEntries(entries(), search.text);
  return (
    <DialogPanel label={texts.title} margin={20} radius={28} style={{ paddingHorizontal: 20, paddingVertical: 24 }}>
      <CommonText text={texts.title} fontSize={18} fontWeight={500} />
      <View style={{ height: 16 }} />
      <View style={{ height: 400 }}>
        <CommonSearchField
          controller={search}
          hintText={texts.searchHint}
          suffix={
            search.text === '' ? undefined : (
              <ActionIcon
                tooltip="Clear search"
                visualDensity="compact"
                onPressed={() => search.clear()}
                icon={
                  <SvgImageFromAsset
                    assetPath="assets/icons/common_icons/ic_close.svg"
                    width={18}
                    height={18}
                    colorFilter={isDark ? '#FFFFFF' : '#000000'}
                  />
                }
              />
            )
          }
        />
        <View style={{ height: 300, marginTop: 12 }}>
          {shown.length === 0 ? (
            <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
              <CommonText text={texts.emptyText} fontSize={18} fontWeight={500} textAlign="center" />
            </View>
          ) : (
            <ScrollView keyboardShouldPersistTaps="handled">
              {shown.map((entry) => (
                <Pressable
                  key={entry}
                  accessibilityRole="button"
                  accessibilityLabel={entry}
                  onPress={() => onPick(entry)}
                  style={{ paddingVertical: 14, paddingHorizontal: 4 }}
                >
                  <CommonText text={entry} fontSize={15} fontWeight={500} />
                </Pressable>
              ))}
            </ScrollView>
          )}
        </View>
      </View>
    </DialogPanel>
  );
});

/** A searchable list of entries; the search starts empty, and picking an entry closes the dialog. */
export function showPickerDialog(
  texts: PickerDialogTexts,
  entries: () => readonly string[],
  search: TextController,
  onPick: (entry: string) => void,
): Promise<void> {
  // The controller belongs to the caller and outlives the dialog, so text left from an earlier
  // opening would otherwise filter the new list from the start.
  search.clear();
  return openOverlay<void>((close) => (
    <PickerDialog
      texts={texts}
      entries={entries}
      search={search}
      onPick={(entry) => {
        // The caller gets the entry while the overlay is still open; if the callback throws, close
        // is not reached and the dialog stays up.
        onPick(entry);
        close();
      }}
    />
  )).then(() => undefined);
}
