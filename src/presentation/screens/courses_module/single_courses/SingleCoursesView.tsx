/*
 * Lays out the course player page: the video area on top, and below it a list whose header holds
 * the study tools, whose rows are the curriculum sections and whose footer leads to the
 * certificate. The page creates the controller and the header and footer look up that same one, so
 * they only work beneath it. Title and live flag come from the tapped course, picture and sections
 * from the loaded detail. In full screen the bar, the list and the padding go and the video area
 * remains.
 */
import { observer } from 'mobx-react-lite';
import { useAppTheme } from '@/core/themes/useAppTheme';
import type { ReactNode } from 'react';
import { FlatList, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { CourseCurriculumModel } from '@/core/models';
import { useController, useFind } from '@/kit';
import { PrimaryButton, SmallPrimaryButton } from '@/presentation/common_widgets/buttons';
import { CommonText } from '@/presentation/common_widgets/CommonText';
import { ScreenScaffold } from '@/presentation/common_widgets/ScreenScaffold';
import { SvgImageFromAsset } from '@/presentation/common_widgets/SvgImageFromAsset';
import { CourseVideoArea } from '@/presentation/common_widgets/video/CourseVideoArea';
import { SingleCoursesController } from './controller/SingleCoursesController';
import { CurriculumTile } from './widgets/CurriculumTile';

/**
 * Side margin of the video and the list. The list applies it to its content, so the scrolling area
 * itself still spans the full width.
 */
const PAGE = 20;

/** A text beside its small button, the text taking the free width. */
function ToolRow({ text, button }: { text: string; button: ReactNode }) {
  // The text's flexible wrapper makes a long line wrap instead of pushing the button out of the
  // row.
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 15 }}>
      <View style={{ flex: 1 }}>
        <CommonText text={text} fontSize={14} fontWeight={500} />
      </View>
      <View style={{ width: 12 }} />
      {button}
    </View>
  );
}

const AiTools = observer(function AiTools() {
  // Looks up the controller the page has already created instead of taking it as a prop.
  const c = useFind(SingleCoursesController);
  const { colors } = useAppTheme();
  return (
    <View style={{ paddingTop: 20 }}>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <CommonText
          text="Enhance your learning experience with AI"
          fontSize={16}
          fontWeight={600}
          color={colors.brandBlue}
        />
        <View style={{ width: 6 }} />
        <SvgImageFromAsset assetPath="assets/icons/common_icons/ic_ai_start.svg" width={20} height={20} />
      </View>
      <ToolRow
        text="Summarise Video by AI & get key point of this lecture"
        button={<SmallPrimaryButton text="View Summarise" width={120} onPressed={() => c.viewSummary()} />}
      />
      <ToolRow
        text="Convert Video"
        button={<SmallPrimaryButton text="Convert" width={120} onPressed={() => c.convertVideo()} />}
      />
      <View style={{ height: 10 }} />
    </View>
  );
});

const CertificateButton = observer(function CertificateButton() {
  const c = useFind(SingleCoursesController);
  // The bottom inset is added to the footer's own padding so that the button can scroll clear of
  // the system area: an inset of 34 gives 54.
  const insets = useSafeAreaInsets();
  return (
    <View style={{ paddingTop: 25, paddingBottom: 20 + insets.bottom }}>
      <PrimaryButton text="Get Certificate" onPressed={() => c.getCertificate()} />
    </View>
  );
});

/** The course player: the video, the AI study tools, the curriculum and the way to the certificate. */
export const SingleCoursesView = observer(function SingleCoursesView() {
  // Sections are keyed by their position, so two with the same title do not clash.
  const c = useController(SingleCoursesController);
  // Reading the value during render subscribes the page to it, so the toggle redraws the whole
  // layout.
  const fullScreen = c.isFullScreen.value;
  // Taken from the tapped course, not from the detail document, so the choice between "Join" and
  // the marks does not wait for loading.
  const live = c.data.isLiveClasses;
  // One tree in both layouts, so the video surface is never remounted by the switch.
  return (
    <ScreenScaffold
      testID="single-courses-view"
      edges={fullScreen ? [] : undefined}
      appBar={
        fullScreen
          ? undefined
          : {
              title: c.data.name,
              actionWidget: (
                <SmallPrimaryButton text="Chat with Tutor" width={120} onPressed={() => c.chatWithTutor()} />
              ),
              actionWidget3: <View style={{ width: 12 }} />,
            }
      }
    >
      <View style={fullScreen ? null : { paddingHorizontal: PAGE, paddingTop: 10 }}>
        <CourseVideoArea
          testID="player-video"
          video={c}
          image={c.courseDetail.value.image}
          imageLabel={c.courseDetail.value.name}
        />
      </View>
      {fullScreen ? null : (
        <FlatList
          testID="player-list"
          data={c.courseDetail.value.courseCurriculumList}
          keyExtractor={(_: CourseCurriculumModel, i) => `section ${i}`}
          ListHeaderComponent={<AiTools />}
          ListFooterComponent={<CertificateButton />}
          renderItem={({ item }) => (
            <CurriculumTile section={item} isLiveClasses={live} onJoin={() => c.joinLiveClass()} />
          )}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={{ paddingHorizontal: PAGE }}
        />
      )}
    </ScreenScaffold>
  );
});
