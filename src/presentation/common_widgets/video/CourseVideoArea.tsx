import { observer } from 'mobx-react-lite';
import { ActivityIndicator, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { COURSE_PLACEHOLDER } from '../course_cards/coursePicture';
import { commonCacheImage } from '../images';
import { SvgImageFromAsset } from '../SvgImageFromAsset';
import type { CoursePlayerController } from './CoursePlayerController';
import { VideoControls } from './VideoControls';
import { VideoSurface } from './VideoSurface';

const fill = StyleSheet.absoluteFill;
const SHARE_ICON = 'assets/images/common_image/share.svg';

export interface CourseVideoAreaProps {
  video: CoursePlayerController;
  /** Shown in place of the video while it is not playing. */
  image: string;
  /** The course's name, which the picture carries as its text alternative. */
  imageLabel?: string;
  /** Absent: the share mark is only drawn. */
  onShare?: () => void;
  testID?: string;
}

/**
 * A course video, 200 high (the whole window in full screen), with its picture while paused and the controls
 * over it. The video surface stays mounted from the moment a player exists, so the player can load behind the
 * spinner and keeps its place across layouts. Without a player the spinner stays.
 */
export const CourseVideoArea = observer(function CourseVideoArea({
  video,
  image,
  imageLabel,
  onShare,
  testID,
}: CourseVideoAreaProps) {
  const { height: windowHeight } = useWindowDimensions();
  const player = video.videoPlayer.value;
  const playing = video.isPlaying.value;
  const fullScreen = video.isFullScreen.value;
  return (
    <View
      testID={testID}
      style={{ height: fullScreen ? windowHeight : 200, width: '100%', borderRadius: 4, overflow: 'hidden' }}
    >
      {player ? (
        <VideoSurface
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
      {player && video.isInitialized.value ? (
        <>
          {playing ? null : (
            <View style={fill}>
              {commonCacheImage(image, COURSE_PLACEHOLDER, { fit: 'cover', accessibilityLabel: imageLabel })}
              {onShare ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Share"
                  onPress={onShare}
                  style={{ position: 'absolute', top: 10, right: 10 }}
                >
                  <SvgImageFromAsset assetPath={SHARE_ICON} />
                </Pressable>
              ) : (
                <View pointerEvents="none" style={{ position: 'absolute', top: 10, right: 10 }}>
                  <SvgImageFromAsset assetPath={SHARE_ICON} />
                </View>
              )}
            </View>
          )}
          <VideoControls
            isPlaying={playing}
            position={video.position.value}
            duration={video.duration.value}
            buffered={video.buffered.value}
            playbackRate={video.playbackRate}
            onTogglePlay={() => video.togglePlayPause()}
            onSeekBackward={() => video.seekBackward()}
            onSeekForward={() => video.seekForward()}
            onSeekTo={(s) => video.seekTo(s)}
            onToggleFullScreen={() => video.toggleFullScreen()}
            onCyclePlaybackRate={() => video.cyclePlaybackRate()}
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
