/*
 * Draws the search page as one vertical scroll: a text field, then top searches, a strip of course
 * cards and the first few categories with a "View More" button. SearchScreenView obtains the
 * controller with useController, and the three section components look up the same one with
 * useFind, so they have to be rendered beneath it. Each section is its own observer and reads its
 * own list, so a list that arrives late redraws its section without the others. Taps go back to
 * the controller, which does the navigation.
 */
import { observer } from 'mobx-react-lite';
import { Fragment, type ReactNode } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useController, useFind } from '@/kit';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { CommonCourseCategoryView } from '@/presentation/common_widgets/category/CommonCourseCategoryView';
import { CommonText } from '@/presentation/common_widgets/CommonText';
import { CourseCardStrip } from '@/presentation/common_widgets/course_cards';
import { CommonSearchField } from '@/presentation/common_widgets/fields/CommonSearchField';
import { commonSeeAllText } from '@/presentation/common_widgets/home_common_text';
import { ScreenScaffold } from '@/presentation/common_widgets/ScreenScaffold';
import { CommonDivider } from '@/presentation/common_widgets/states';
import { PAGE_PADDING } from '@/presentation/common_widgets/strips/CommonStrip';
import { SearchScreenController } from './controller/SearchScreenController';

/**
 * Only the title gets the page padding. Children set their own, which lets the card strip use the
 * full width while the pills and category rows indent themselves.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={{ marginTop: 20 }}>
      <View style={{ paddingHorizontal: PAGE_PADDING, marginBottom: 12 }}>{commonSeeAllText(title, false)}</View>
      {children}
    </View>
  );
}

/** Top searches are shown for reading only: the pills do nothing when tapped. */
const TopSearches = observer(function TopSearches() {
  const c = useFind(SearchScreenController);
  const { colors } = useAppTheme();
  // The key joins id and position, giving 11:0 and 12:1 for two entries, so a repeated id in the
  // document still yields distinct React keys.
  return (
    <View style={{ paddingHorizontal: PAGE_PADDING, flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>
      {c.topSearches.map((category, i) => (
        <View
          key={`${category.id}:${i}`}
          style={{
            borderWidth: 1,
            borderColor: colors.outline,
            borderRadius: 70,
            paddingHorizontal: 14,
            paddingVertical: 7,
          }}
        >
          <CommonText text={category.name} fontSize={14} />
        </View>
      ))}
    </View>
  );
});

/**
 * slice() hands the strip a fresh array on each render, so it gets a new reference even when the
 * controller's list was refilled in place.
 */
const SmartCourses = observer(function SmartCourses() {
  const c = useFind(SearchScreenController);
  return (
    <CourseCardStrip
      testID="search-smart-courses"
      courses={c.smartCourses.slice()}
      showWishlist={false}
      onTap={(course) => c.openCourse(course)}
    />
  );
});

const BrowseCategories = observer(function BrowseCategories() {
  const c = useFind(SearchScreenController);
  const { colors } = useAppTheme();
  // At most six entries, cut by the controller; the full list stays untouched for "View More".
  const rows = c.visibleCategories;
  // A divider goes before each row except the first, so six rows have five dividers and a single
  // row has none. The button stands outside the loop and therefore shows with zero rows too.
  return (
    <View style={{ paddingHorizontal: PAGE_PADDING }}>
      {rows.map((category, i) => (
        <Fragment key={`${category.id}:${i}`}>
          {i > 0 ? <CommonDivider /> : null}
          <CommonCourseCategoryView category={category} onTap={() => c.openCategory(category)} />
        </Fragment>
      ))}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="View More"
        onPress={() => c.openCategoryList()}
        hitSlop={8}
        style={{ alignSelf: 'center', paddingVertical: 10, paddingHorizontal: 12, marginTop: 4 }}
      >
        <CommonText text="View More" fontSize={14} fontWeight={500} color={colors.secondaryText} />
      </Pressable>
    </View>
  );
});

export const SearchScreenView = observer(function SearchScreenView() {
  // Must stay in this parent component: the sections below find the controller that this call
  // provides.
  const c = useController(SearchScreenController);
  const insets = useSafeAreaInsets();
  // With keyboardShouldPersistTaps set to "handled", a tap on a row or card while the keyboard is
  // open reaches it at once instead of just closing the keyboard. The bottom inset is added to the
  // padding, so an inset of 34 leaves 54 below the last button.
  return (
    <ScreenScaffold testID="search-screen" appBar={{ title: 'Search' }}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingTop: 10, paddingBottom: insets.bottom + 20 }}
      >
        <View style={{ paddingHorizontal: PAGE_PADDING }}>
          <CommonSearchField controller={c.searchController} hintText="Search anything..." />
        </View>
        <Section title="Top Searches">
          <TopSearches />
        </Section>
        <Section title="Smart courses for you">
          <SmartCourses />
        </Section>
        <Section title="Browse by category">
          <BrowseCategories />
        </Section>
      </ScrollView>
    </ScreenScaffold>
  );
});
