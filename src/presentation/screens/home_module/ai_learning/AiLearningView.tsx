/*
 * Lays out the AI hub as one vertical scroll: suggested courses, personalised courses, the tutor
 * banner and smart recommendations. The page obtains the controller and hands each strip its list,
 * or the controller itself where cards need navigation. The strips are observers of their own, so
 * they follow their lists as the separate loads finish. Taps go back through the controller, which
 * does the navigating.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { CourseModel } from '@/core/models';
import { useController, type ObsList } from '@/kit';
import {
  CommonCourseView,
  commonCourseViewExtent,
  LARGE_CARD_WIDTH,
  SuggestedCoursesView,
} from '@/presentation/common_widgets/course_cards';
import { commonSeeAllText } from '@/presentation/common_widgets/home_common_text';
import { ScreenScaffold } from '@/presentation/common_widgets/ScreenScaffold';
import { CommonStrip } from '@/presentation/common_widgets/strips/CommonStrip';
import { HomeSection } from '../home/widgets/HomeSection';
import { AiLearningController } from './controller/AiLearningController';
import { BannerView } from './widgets/BannerView';

/**
 * Used twice per suggestion card, as its right margin and as part of itemExtent. The two must
 * agree, or the strip's computed positions drift from the drawn cards by the difference for every
 * item.
 */
const STRIP_GAP = 12;
const SUGGESTED = 'Suggested courses for you';
const PERSONALIZED = 'Personalized courses with AI';
const SMART = 'Smart recommendations for every designers';
/**
 * The index keeps keys distinct when two records share an id: id 1 at positions 0 and 2 gives
 * "1:0" and "1:2". A course that changes position therefore gets a new key.
 */
const courseKey = (course: CourseModel, index: number) => `${course.id}:${index}`;

/** Large suggestion cards; they do not open anything (their heart still works). */
const SuggestedStrip = observer(function SuggestedStrip({
  courses,
  label,
  testID,
}: {
  /**
   * Takes the live list and not a copy, because slice() runs inside this observer; copying in the
   * parent would move the dependency there and redraw the whole page on a change.
   */
  courses: ObsList<CourseModel>;
  label: string;
  /**
   * Also the handle the tests use to look inside one strip, so the two uses of this component need
   * different ids.
   */
  testID: string;
}) {
  return (
    <CommonStrip
      testID={testID}
      label={label}
      data={courses.slice()}
      height={200}
      itemExtent={LARGE_CARD_WIDTH + STRIP_GAP}
      keyOf={courseKey}
      renderItem={(course) => (
        <View style={{ marginRight: STRIP_GAP }}>
          <SuggestedCoursesView course={course} />
        </View>
      )}
    />
  );
});

/**
 * Takes the controller because its cards open a course. They get no margin wrapper here, so
 * commonCourseViewExtent() alone has to cover the full step from one card to the next.
 */
const PersonalizedStrip = observer(function PersonalizedStrip({ controller }: { controller: AiLearningController }) {
  return (
    <CommonStrip
      testID="ai-personalized"
      label={PERSONALIZED}
      data={controller.topRecommendedCourses.slice()}
      height={225}
      itemExtent={commonCourseViewExtent()}
      keyOf={courseKey}
      renderItem={(course) => <CommonCourseView course={course} onTap={() => controller.openCourse(course)} />}
    />
  );
});

/** The AI assistant's entry page: suggestions around the banner that opens the tutor chat. */
export const AiLearningView = observer(function AiLearningView() {
  const c = useController(AiLearningController);
  // The bottom inset is added to the scroll padding, so the last strip can be scrolled clear of
  // the system bar: an inset of 34 gives 34 + 24 = 58.
  const insets = useSafeAreaInsets();
  return (
    <ScreenScaffold testID="ai-learning-screen" appBar={{ title: 'Your AI Assistant' }}>
      <ScrollView
        testID="ai-learning-scroll"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: insets.bottom + 24 }}
      >
        <HomeSection header={commonSeeAllText(SUGGESTED, false)}>
          <SuggestedStrip courses={c.featuredCourses} label={SUGGESTED} testID="ai-suggested" />
        </HomeSection>
        <HomeSection header={commonSeeAllText(PERSONALIZED, true, () => {})}>
          <PersonalizedStrip controller={c} />
        </HomeSection>
        <View style={{ marginTop: 8 }}>
          <BannerView onTap={() => c.openTutorChat()} />
        </View>
        <HomeSection header={commonSeeAllText(SMART, false)}>
          <SuggestedStrip courses={c.topRatedCourses} label={SMART} testID="ai-smart" />
        </HomeSection>
      </ScrollView>
    </ScreenScaffold>
  );
});
