/*
 * Lays out the home tab as one vertical scroll whose sections read their data from a single
 * `HomeController`. `HomeView` obtains the controller once and hands it down. Each section is an
 * observer that reads its own list while it renders, so a list that arrives late redraws its
 * section and not the whole page. Taps travel the other way: the cards and headers call controller
 * methods, and those do the navigation. The horizontal strips lay out items of a fixed extent, so
 * each section adds the gap to the card width it passes.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, View } from 'react-native';
import type { CourseModel } from '@/core/models';
import type { ObsList } from '@/kit';
import { useController } from '@/kit';
import { CourseCardStrip, FeaturedCoursesView, LARGE_CARD_WIDTH } from '@/presentation/common_widgets/course_cards';
import { CommonSearchField } from '@/presentation/common_widgets/fields/CommonSearchField';
import { commonSeeAllText } from '@/presentation/common_widgets/home_common_text';
import { ScreenScaffold } from '@/presentation/common_widgets/ScreenScaffold';
import { CommonStrip, PAGE_PADDING } from '@/presentation/common_widgets/strips/CommonStrip';
import { commonAppBar } from '@/presentation/screens/bottom_module/widgets/commonAppBar';
import { HomeController, TOP_RATED_TITLE, TOP_RECOMMENDED_TITLE } from './controller/HomeController';
import { CategoryChips } from './widgets/CategoryChips';
import { AiBanner, QuizBanner } from './widgets/HomeBanners';
import { accentTitle, HomeSection } from './widgets/HomeSection';
import { SECTION_GAP } from './widgets/homeLayout';
import { MOCK_TEST_CARD_WIDTH, MockTestCard } from './widgets/MockTestCard';
import { ONGOING_CARD_WIDTH, OngoingCourseCard } from './widgets/OngoingCourseCard';
import { UNIVERSITY_TILE_WIDTH, UniversityTile } from './widgets/UniversityTile';

/**
 * Drawn as a right margin inside each item, not between items. `itemExtent` therefore has to
 * include it: an ongoing card takes 240 + 12 = 252. Change the margin without the extent and the
 * strip's computed positions drift further off with each card.
 */
const STRIP_GAP = 12;
// Course cards already keep 12 below themselves.
const BANNER_GAP = SECTION_GAP - 12;
/**
 * The index keeps keys distinct when two entries share an id: two courses with id 7 at positions 0
 * and 3 become "7:0" and "7:3". The price is that a course which changes position gets a new key
 * and is mounted again.
 */
const courseKey = (course: CourseModel, index: number) => `${course.id}:${index}`;

type Props = { controller: HomeController };

/**
 * The header gets `false` and no handler, and the cards take no tap callback, so nothing in this
 * section leads to another page. The strip's height of 160 leaves 3 over the card's 157.
 */
const Ongoing = observer(function Ongoing({ controller }: Props) {
  return (
    <HomeSection header={commonSeeAllText('On going courses', false)}>
      <CommonStrip
        testID="home-ongoing"
        data={controller.ongoingCourses.slice()}
        height={160}
        itemExtent={ONGOING_CARD_WIDTH + STRIP_GAP}
        keyOf={courseKey}
        renderItem={(course) => (
          <View style={{ marginRight: STRIP_GAP }}>
            <OngoingCourseCard course={course} />
          </View>
        )}
      />
    </HomeSection>
  );
});

/**
 * `homeCategories` is read here, inside this observer, because `CategoryChips` is a plain
 * component and would not follow changes to the list itself. The chips wrap instead of scrolling,
 * so this section adds the page padding on its own.
 */
const Categories = observer(function Categories({ controller }: Props) {
  return (
    <HomeSection header={commonSeeAllText('Browse by Categories', true, () => controller.openCategoryList())}>
      <View style={{ paddingHorizontal: PAGE_PADDING }}>
        <CategoryChips categories={controller.homeCategories} onTap={(c) => controller.openCategory(c)} />
      </View>
    </HomeSection>
  );
});

/**
 * Both parts of the title are fixed text and do not depend on the courses loaded. The card also
 * receives its index, which the other strips use for the key alone.
 */
const Featured = observer(function Featured({ controller }: Props) {
  return (
    <HomeSection header={accentTitle('Featured Courses in', 'Designing')}>
      <CommonStrip
        testID="home-featured"
        data={controller.featuredCourses.slice()}
        height={200}
        itemExtent={LARGE_CARD_WIDTH + STRIP_GAP}
        keyOf={courseKey}
        // Each built card holds a video player: keep only those near the screen.
        windowSize={3}
        renderItem={(course, index) => (
          <View style={{ marginRight: STRIP_GAP }}>
            <FeaturedCoursesView course={course} index={index} />
          </View>
        )}
      />
    </HomeSection>
  );
});

/**
 * The tile reports a tap without arguments, so the closure supplies which university was tapped.
 * Height adds up as 2 of top padding plus the 100 tile, within the strip's 110. Keys join name and
 * index, so two entries of the same name can coexist.
 */
const Universities = observer(function Universities({ controller }: Props) {
  return (
    <HomeSection
      header={commonSeeAllText('Exclusive University Partnership', true, () => controller.openAllUniversities())}
    >
      <CommonStrip
        testID="home-universities"
        data={controller.universities.slice()}
        height={110}
        itemExtent={UNIVERSITY_TILE_WIDTH + STRIP_GAP}
        keyOf={(u, index) => `${u.name}:${index}`}
        renderItem={(university) => (
          <View style={{ marginRight: STRIP_GAP, paddingTop: 2 }}>
            <UniversityTile university={university} onTap={() => controller.openUniversity(university)} />
          </View>
        )}
      />
    </HomeSection>
  );
});

/**
 * Draws both the recommended and the rated courses. The title does three jobs: it is the header
 * text, the strip's label and the argument sent to the listing page, so rewording it also changes
 * what that page receives.
 */
const CourseStrip = observer(function CourseStrip({
  controller,
  title,
  courses,
  testID,
}: Props & {
  /**
   * Limited to the two exported constants, matching what `openCourseListing` accepts; a free
   * string would not compile.
   */
  title: typeof TOP_RECOMMENDED_TITLE | typeof TOP_RATED_TITLE;
  /**
   * Takes the live list, not a copied array. The `slice()` then happens in this component's
   * render, which keeps the dependency here; slicing in `HomeView` would make the whole page
   * render again when the courses arrive.
   */
  courses: ObsList<CourseModel>;
  testID: string;
}) {
  return (
    <HomeSection header={commonSeeAllText(title, true, () => controller.openCourseListing(title))}>
      <CourseCardStrip
        testID={testID}
        label={title}
        courses={courses.slice()}
        onTap={(course) => controller.openCourse(course)}
      />
    </HomeSection>
  );
});

/**
 * A completed test gets the same `onStart` as the others, since the controller decides whether
 * anything opens. The 178 card and 2 of top padding take 180 of the strip's 190.
 */
const MockTests = observer(function MockTests({ controller }: Props) {
  return (
    <HomeSection header={accentTitle('Simulate the real exam', '(Mock Test)')}>
      <CommonStrip
        testID="home-mock-tests"
        data={controller.mockTests.slice()}
        height={190}
        itemExtent={MOCK_TEST_CARD_WIDTH + STRIP_GAP}
        keyOf={(quiz, index) => `${quiz.id}:${index}`}
        renderItem={(quiz) => (
          <View style={{ marginRight: STRIP_GAP, paddingTop: 2 }}>
            <MockTestCard quiz={quiz} onStart={() => controller.startMockTest(quiz)} />
          </View>
        )}
      />
    </HomeSection>
  );
});

/** The first tab: search, then the catalogue sections, each filled from its own document. */
export const HomeView = observer(function HomeView() {
  // Only list references are passed on below, and no list contents are read in this component.
  // Reading contents here would tie the whole page to that list.
  const controller = useController(HomeController);
  // With "handled", a tap on a button or card still reaches it while the keyboard is up, and a tap
  // that no child handles closes the keyboard. The banners follow course strips and so use the
  // smaller gap: 12 kept by the cards plus 8 makes the usual 20.
  return (
    <ScreenScaffold testID="home-view" header={commonAppBar()}>
      <ScrollView
        testID="home-scroll"
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingTop: 6, paddingBottom: 24 }}
      >
        <View style={{ paddingHorizontal: PAGE_PADDING }}>
          <CommonSearchField
            controller={controller.searchController}
            focusNode={controller.searchFocus}
            hintText="Search anything..."
            onTap={() => controller.navigateToSearchScreen()}
          />
        </View>
        <Ongoing controller={controller} />
        <Categories controller={controller} />
        <Featured controller={controller} />
        <Universities controller={controller} />
        <CourseStrip
          controller={controller}
          title={TOP_RECOMMENDED_TITLE}
          courses={controller.topRecommendedCourses}
          testID="home-top-recommended"
        />
        <View style={{ marginTop: BANNER_GAP }}>
          <QuizBanner onTap={() => controller.openQuizList()} />
        </View>
        <CourseStrip
          controller={controller}
          title={TOP_RATED_TITLE}
          courses={controller.topRatedCourses}
          testID="home-top-rated"
        />
        <View style={{ marginTop: BANNER_GAP }}>
          <AiBanner onTap={() => controller.openAiLearning()} />
        </View>
        <MockTests controller={controller} />
      </ScrollView>
    </ScreenScaffold>
  );
});
