import { VideoView } from 'expo-video';
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, Pressable, View, useWindowDimensions, StyleSheet } from 'react-native';
import { useFind } from '@/kit';
import { COURSE_PLACEHOLDER } from '@/presentation/common_widgets/course_cards/coursePicture';
import { commonCacheImage } from '@/presentation/common_widgets/images';
import { SvgImageFromAsset } from '@/presentation/common_widgets/SvgImageFromAsset';
import { VideoControls } from '@/presentation/common_widgets/video/VideoControls';
import { CourseDetailController } from '../controller/CourseDetailController';

const fill = StyleSheet.absoluteFill;

/**
 * The preview video, 200 high (the whole window in full screen). The video surface stays mounted from the
 * moment a player exists, so the player can load behind the spinner and keeps its place across layouts.
 */
export const VideoPlayerView = observer(function VideoPlayerView() {
  const c = useFind(CourseDetailController);
  const { height: windowHeight } = useWindowDimensions();
  const player = c.videoPlayer.value;
  const playing = c.isPlaying.value;
  const fullScreen = c.isFullScreen.value;
  return (
    <View
      testID="course-video"
      style={{ height: fullScreen ? windowHeight : 200, width: '100%', borderRadius: 4, overflow: 'hidden' }}
    >
      {player ? (
        <VideoView
          player={player}
          nativeControls={false}
          contentFit="contain"
          // A sized box, not only pinned edges: on web the surface is a <video>, which keeps its own size otherwise.
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            width: '100%',
            height: '100%',
            backgroundColor: '#000000',
            opacity: playing ? 1 : 0,
          }}
        />
      ) : null}
      {player && c.isInitialized.value ? (
        <>
          {playing ? null : (
            <View style={fill}>
              {commonCacheImage(c.courseDetail.value.image, COURSE_PLACEHOLDER, {
                fit: 'cover',
                accessibilityLabel: c.course.name,
              })}
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Share"
                onPress={() => c.shareCourse()}
                style={{ position: 'absolute', top: 10, right: 10 }}
              >
                <SvgImageFromAsset assetPath="assets/images/common_image/share.svg" />
              </Pressable>
            </View>
          )}
          <VideoControls
            isPlaying={playing}
            position={c.position.value}
            duration={c.duration.value}
            buffered={c.buffered.value}
            onTogglePlay={() => c.togglePlayPause()}
            onSeekBackward={() => c.seekBackward()}
            onSeekForward={() => c.seekForward()}
            onSeekTo={(s) => c.seekTo(s)}
            onToggleFullScreen={() => c.toggleFullScreen()}
          />
        </>
      ) : (
        <View style={[fill, { alignItems: 'center', justifyContent: 'center' }]}>
          <ActivityIndicator accessibilityLabel="Loading video" color="#4A90EB" />
        </View>
      )}
    </View>
  );
});
