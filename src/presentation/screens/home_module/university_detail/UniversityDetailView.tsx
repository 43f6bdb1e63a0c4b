/*
 * Shows one university as a single list, with the picture, name, rating and description as its
 * header and the available courses as its rows. Both components work on
 * UniversityModelDetailController: the name comes from its data, while the description and the
 * courses come from universityDetail.value. A tap on a course goes back to the controller, which
 * handles opening it.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { CourseModel } from '@/core/models';
import { useController, useFind } from '@/kit';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { CommonText } from '@/presentation/common_widgets/CommonText';
import { COURSE_PLACEHOLDER, RelatedCoursesView } from '@/presentation/common_widgets/course_cards';
import { commonCacheImage } from '@/presentation/common_widgets/images';
import { ScreenScaffold } from '@/presentation/common_widgets/ScreenScaffold';
import { Space } from '@/presentation/common_widgets/Space';
import { CommonDivider } from '@/presentation/common_widgets/states';
import { SvgImageFromAsset } from '@/presentation/common_widgets/SvgImageFromAsset';
import { UniversityModelDetailController } from './controller/UniversityModelDetailController';

/**
 * Rendered as the list's header, so it scrolls away with the courses instead of staying fixed
 * above them. The picture runs the full width, which is why the side padding of 20 starts only on
 * the block below it.
 */
const UniversityHeader = observer(function UniversityHeader() {
  // Looked up here rather than passed in, since ListHeaderComponent gets the element without
  // props. The header is an observer of its own and tracks what it reads.
  const c = useFind(UniversityModelDetailController);
  const { colors } = useAppTheme();
  return (
    <View>
      <View style={{ height: 180, width: '100%' }}>
        {commonCacheImage(c.picture, COURSE_PLACEHOLDER, {
          height: 180,
          fit: 'cover',
          accessibilityLabel: c.data.name,
        })}
      </View>
      <View style={{ paddingHorizontal: 20 }}>
        <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 16 }}>
          <View style={{ flex: 1 }}>
            <CommonText text={c.data.name} fontSize={18} fontWeight={600} />
          </View>
          <Space width={10} />
          <SvgImageFromAsset assetPath="assets/icons/common_icons/ic_star.svg" width={18} height={18} />
          <Space width={4} />
          <CommonText text={c.rateText} fontSize={18} fontWeight={600} color={colors.accentOrange} />
        </View>
        <Space height={8} />
        <CommonText
          text={c.universityDetail.value.description}
          fontSize={14}
          color={colors.secondaryText}
          height={1.5}
        />
        <View style={{ marginTop: 20, marginBottom: 4 }}>
          <CommonText text="Available Courses" fontSize={18} fontWeight={600} />
        </View>
      </View>
    </View>
  );
});

export const UniversityDetailView = observer(function UniversityDetailView() {
  const c = useController(UniversityModelDetailController);
  const insets = useSafeAreaInsets();
  // Taken during render, so the observer sees the read. An empty list draws no rows, and the
  // header with its "Available Courses" heading still shows.
  const courses = c.universityDetail.value.availableCoursesList;

  // The divider belongs to the row beneath it, so three courses get two lines and none sits right
  // under the heading. It lies inside the side padding and is as wide as the course card.
  const renderItem: ListRenderItem<CourseModel> = ({ item, index }) => (
    <View style={{ paddingHorizontal: 20 }}>
      {index > 0 ? <CommonDivider /> : null}
      <View style={{ paddingVertical: 12 }}>
        <RelatedCoursesView course={item} onTap={() => c.openCourse(item)} />
      </View>
    </View>
  );

  // Row keys join the id with the position, so a course listed twice still gets two different
  // keys. The bottom padding adds the safe-area inset: an inset of 34 gives 54, which keeps the
  // last course clear of the screen's edge.
  return (
    <ScreenScaffold testID="university-detail" appBar={{ title: c.data.name }}>
      <FlatList
        testID="university-detail-list"
        data={courses}
        keyExtractor={(course, i) => `${course.id}:${i}`}
        renderItem={renderItem}
        ListHeaderComponent={<UniversityHeader />}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: insets.bottom + 20 }}
      />
    </ScreenScaffold>
  );
});
