import { observer } from 'mobx-react-lite';
import { useFind } from '@/kit';
import { CourseVideoArea } from '@/presentation/common_widgets/video/CourseVideoArea';
import { CourseDetailController } from '../controller/CourseDetailController';

/** The preview video of the detail document's course; its share mark shares the course's name. */
export const VideoPlayerView = observer(function VideoPlayerView() {
  const c = useFind(CourseDetailController);
  return (
    <CourseVideoArea
      testID="course-video"
      video={c}
      image={c.courseDetail.value.image}
      imageLabel={c.course.name}
      onShare={() => c.shareCourse()}
    />
  );
});
