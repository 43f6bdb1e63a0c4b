/*
 * Shows the languages as one radio group with a button below that leaves the screen. A press on a
 * row and the group's keyboard handling both end in the controller's `languageSelection`, which
 * moves a single shared index. Rows compare that index with their own position, so exactly one is
 * checked. The button stores nothing; it only goes back.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useController, useFind } from '@/kit';
import { PrimaryButton } from '@/presentation/common_widgets/buttons';
import { CommonText } from '@/presentation/common_widgets/CommonText';
import { ScreenScaffold } from '@/presentation/common_widgets/ScreenScaffold';
import { CommonDivider } from '@/presentation/common_widgets/states';
import { buildCheck } from '@/presentation/common_widgets/answerMarks';
import { useRadioGroupKeys, type RadioKeyProps } from '@/presentation/common_widgets/radioGroupKeys';
import { LanguagePreferenceController } from './controller/LanguagePreferenceController';

/** Each row redraws on its own when the selection moves. */
const LanguageRow = observer(function LanguageRow({
  index,
  name,
  radioKeys,
}: {
  index: number;
  name: string;
  radioKeys: RadioKeyProps;
}) {
  // Looks up the controller that the screen below sets up, so a row works only inside that screen.
  const c = useFind(LanguagePreferenceController);
  // Selection goes by position, not by name. The index starts at 0, so the row at index 0,
  // English, is checked first; choosing index 2 checks Spanish and unchecks English.
  const selected = c.selectedLanguageIndex.value === index;
  return (
    <Pressable
      {...radioKeys}
      accessibilityRole="radio"
      accessibilityLabel={name}
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={() => c.languageSelection(index)}
      style={{ height: 62, flexDirection: 'row', alignItems: 'center' }}
    >
      <View style={{ flex: 1 }}>
        <CommonText text={name} fontSize={16} fontWeight={500} />
      </View>
      {selected ? buildCheck() : null}
    </Pressable>
  );
});

/**
 * The names double as list keys, so two equal entries in `languageList` would clash.
 */
export const LanguagePreferenceView = observer(function LanguagePreferenceView() {
  const c = useController(LanguagePreferenceController);
  const insets = useSafeAreaInsets();
  // The group works with list positions, here 0 to 3, in the same order as the rows. `keys(index)`
  // below must get the row's own position, or keyboard and press would select different languages.
  const keys = useRadioGroupKeys(
    c.languageList.map((_, i) => i),
    (index) => c.languageSelection(index),
  );
  return (
    <ScreenScaffold testID="language-preference-view" appBar={{ title: 'Language Preference' }}>
      <View style={{ paddingHorizontal: 20, paddingTop: 16, paddingBottom: 4 }}>
        <CommonText text="Choose Language" fontSize={18} fontWeight={600} />
      </View>
      <FlatList
        accessibilityRole="radiogroup"
        accessibilityLabel="Choose Language"
        data={c.languageList}
        keyExtractor={(name) => name}
        renderItem={({ item, index }) => <LanguageRow index={index} name={item} radioKeys={keys(index)} />}
        ItemSeparatorComponent={CommonDivider}
        contentContainerStyle={{ paddingHorizontal: 20 }}
      />
      <View style={{ paddingHorizontal: 20, paddingTop: 10, paddingBottom: insets.bottom + 20 }}>
        <PrimaryButton text="Set Language" onPressed={() => c.setLanguage()} />
      </View>
    </ScreenScaffold>
  );
});
