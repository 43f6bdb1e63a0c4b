/*
 * Draws a search field above a list of categories that narrows while the user types. The screen
 * gets the controller through useController, and the clear button and the list look up the same
 * one through useFind, so both belong below this screen. Typing calls search, which refills the
 * filtered list, and the observers that read it redraw.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { CourseCategory } from '@/core/models';
import { useController, useFind } from '@/kit';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { CommonCourseCategoryView } from '@/presentation/common_widgets/category/CommonCourseCategoryView';
import { CommonSearchField } from '@/presentation/common_widgets/fields/CommonSearchField';
import { ActionIcon } from '@/presentation/common_widgets/icons';
import { ScreenScaffold } from '@/presentation/common_widgets/ScreenScaffold';
import { Space } from '@/presentation/common_widgets/Space';
import { commonEmptyView, CommonDivider } from '@/presentation/common_widgets/states';
import { SvgImageFromAsset } from '@/presentation/common_widgets/SvgImageFromAsset';
import { CourseCategoryController } from './controller/CourseCategoryController';

const ClearButton = observer(function ClearButton() {
  const c = useFind(CourseCategoryController);
  const { isDark } = useAppTheme();
  // The query is stored on every change of the field, so the button comes with the first character
  // and goes with the last. Until then a small gap takes its place.
  if (c.searchQuery.value === '') return <Space width={10} />;
  return (
    <ActionIcon
      tooltip="Clear search"
      visualDensity="comfortable"
      onPressed={() => c.clearSearch()}
      icon={
        <SvgImageFromAsset
          assetPath="assets/icons/common_icons/ic_close.svg"
          width={20}
          height={20}
          colorFilter={isDark ? '#FFFFFF' : '#000000'}
        />
      }
    />
  );
});

const Categories = observer(function Categories() {
  const c = useFind(CourseCategoryController);
  const { isDark } = useAppTheme();
  const insets = useSafeAreaInsets();
  // The filtered list is refilled in place, so its reference stays the same. The copy gives
  // FlatList a new array to notice, and making it subscribes this component to the entries.
  const categories = c.filteredCategories.slice();
  // Also reached without any query, when the opener passed no usable list.
  if (categories.length === 0) {
    return commonEmptyView(
      isDark ? 'assets/images/common_image/dark_empty_search.svg' : 'assets/images/common_image/empty_search.svg',
      'Try refining your query or browsing popular courses.',
      'Oops! Nothing found',
    );
  }
  // The position in the key keeps entries with equal id and name apart. With "handled", a tap on a
  // row counts while the keyboard is open, instead of only closing it.
  return (
    <FlatList
      testID="category-list"
      data={categories}
      keyExtractor={(category: CourseCategory, i) => `${category.id}:${category.name}:${i}`}
      ItemSeparatorComponent={CommonDivider}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ paddingHorizontal: 20, paddingBottom: insets.bottom + 20 }}
      renderItem={({ item }) => <CommonCourseCategoryView category={item} onTap={() => c.openCategory(item)} />}
    />
  );
});

export const CourseCategoryListView = observer(function CourseCategoryListView() {
  const c = useController(CourseCategoryController);
  // The field sits outside the part that switches between list and empty view, so it stays mounted
  // and keeps its text while results come and go.
  return (
    <ScreenScaffold testID="category-list-screen" appBar={{ title: 'Search' }}>
      <View style={{ paddingHorizontal: 20, paddingTop: 10, paddingBottom: 8 }}>
        <CommonSearchField
          controller={c.searchController.value}
          hintText="Search anything..."
          onChanged={(text) => c.search(text)}
          suffix={<ClearButton />}
        />
      </View>
      <Categories />
    </ScreenScaffold>
  );
});
