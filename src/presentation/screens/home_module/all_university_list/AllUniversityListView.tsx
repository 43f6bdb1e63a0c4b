/*
 * Shows the partner universities as a vertical list of cards, with loading and empty states left
 * to CommonList. The outer view creates the controller and the inner observer looks it up, so
 * reads of the list and the loading flag belong to the inner one. Card presses return to the
 * controller with the pressed record.
 */
import { observer } from 'mobx-react-lite';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useController, useFind } from '@/kit';
import { ScreenScaffold } from '@/presentation/common_widgets/ScreenScaffold';
import { Space } from '@/presentation/common_widgets/Space';
import { CommonList, type EmptyListLook } from '@/presentation/common_widgets/strips/CommonList';
import { AllUniversityController } from './controller/AllUniversityController';
import { UniversityCard } from './widgets/UniversityCard';

/**
 * Kept at module level so its component identity is stable; defined inside the render, it would be
 * a new type each time and every separator would remount.
 */
const CardGap = () => <Space height={16} />;

const NO_UNIVERSITIES: EmptyListLook = {
  picture: 'assets/images/common_image/empty_search.svg',
  darkPicture: 'assets/images/common_image/dark_empty_search.svg',
  title: 'No universities to show',
  message: 'Please check back later for our partner universities.',
};

const Universities = observer(function Universities() {
  // Finds the controller that the outer view has set up, so this component has to be rendered
  // beneath that view.
  const c = useFind(AllUniversityController);
  const insets = useSafeAreaInsets();
  return (
    <CommonList
      testID="university-list"
      data={c.universityList.slice()}
      isLoading={c.isLoading.value}
      empty={NO_UNIVERSITIES}
      keyExtractor={(u, i) => `${u.name}:${i}`}
      ItemSeparatorComponent={CardGap}
      contentContainerStyle={{ padding: 20, paddingBottom: insets.bottom + 20 }}
      renderItem={({ item }) => (
        <UniversityCard
          university={item}
          onTap={() => c.openUniversity(item)}
          onShare={() => c.shareUniversity(item)}
        />
      )}
    />
  );
});

export const AllUniversityListView = observer(function AllUniversityListView() {
  // Called for its effect, with the result unused: it must run before Universities renders and
  // looks the controller up.
  useController(AllUniversityController);
  return (
    <ScreenScaffold testID="all-universities" appBar={{ title: 'Exclusive University Partnership' }}>
      <Universities />
    </ScreenScaffold>
  );
});
