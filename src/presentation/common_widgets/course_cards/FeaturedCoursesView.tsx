/*
 * Shows a featured course with a video preview that plays in place of its picture. The outer card
 * decides from the address whether a preview is possible; if so, an inner component owns the
 * player and hands it to a FeaturedPreview, which decides when to start and pause. That object's
 * observable values drive the layers drawn here: the video at the bottom, the picture over it,
 * then the control.
 */
import { useVideoPlayer, type VideoView } from 'expo-video';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import type { CourseModel } from '@/core/models';
import { topRoute, useRouteKey } from '@/kit';
import { commonCacheImage } from '../images';
import { previewStarter } from '../video/previewStarter';
import { VideoSurface } from '../video/VideoSurface';
import { COURSE_PLACEHOLDER } from './coursePicture';
import { FeaturedPreview, hasPlayableVideo } from './featuredPreview';
import { LargeCourseCard } from './LargeCourseCard';
import { PlaybackGlyph } from './PlaybackGlyph';
import { toggleWishlistWithBanner } from './wishlistToggle';

const fill = StyleSheet.absoluteFill;

function picture(course: CourseModel) {
  return commonCacheImage(course.image, COURSE_PLACEHOLDER, { fit: 'cover', accessibilityLabel: course.name });
}

/** The picture with the preview over it; only cards with a playable video ever get a player. */
const PreviewMedia = observer(function PreviewMedia({ course, index }: { course: CourseModel; index: number }) {
  const routeKey = useRouteKey();
  // The hook releases the player when the card leaves the screen.
  const player = useVideoPlayer(course.videoUrl);
  const view = useRef<VideoView>(null);
  // Kept across renders because the preview holds the playing, ready and failed state; a new one
  // on every render would lose it. The view is passed as a getter since the ref is still null at
  // this point.
  const preview = useMemo(
    () =>
      new FeaturedPreview(
        player,
        index,
        { routeKey, isOnTop: () => routeKey === null || topRoute()?.key === routeKey },
        previewStarter(player, () => view.current),
      ),
    [player, index, routeKey],
  );
  // attach returns its own undo, which the effect uses as cleanup, so a replaced or unmounted
  // preview stops listening.
  useEffect(() => preview.attach(), [preview]);

  const playing = preview.isPlaying.value;
  const ready = preview.isInitialised.value;
  const failed = preview.failed.value;
  let control: ReactNode = null;
  if (!failed) {
    control = ready ? (
      <View style={{ width: 40, height: 40, borderRadius: 20, backgroundColor: 'rgba(0,0,0,0.45)' }}>
        <View style={[fill, { alignItems: 'center', justifyContent: 'center' }]}>
          <PlaybackGlyph playing={playing} />
        </View>
      </View>
    ) : (
      <ActivityIndicator size="small" color="#FFFFFF" />
    );
  }
  // The picture covers the video whenever it is not playing, so a paused preview shows the picture
  // and not a frozen frame.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={playing ? `Pause preview of ${course.name}` : `Play preview of ${course.name}`}
      disabled={!ready || failed}
      onPress={() => preview.toggle()}
      style={fill}
    >
      <VideoSurface ref={view} player={player} style={fill} contentFit="cover" nativeControls={false} />
      {playing && !failed ? null : <View style={fill}>{picture(course)}</View>}
      {/* The button's name says what it does; the glyph and the spinner only show it. */}
      <View aria-hidden style={[fill, { alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }]}>
        {control}
      </View>
    </Pressable>
  );
});

/** A featured course: a 16:9 preview (or its picture), the heart, the name and the price. */
export const FeaturedCoursesView = observer(function FeaturedCoursesView({
  course,
  index,
}: {
  course: CourseModel;
  index: number;
}) {
  // Hooks cannot be called conditionally, so the player lives in a child mounted only for a
  // playable address. Its key is the address, so a changed one starts over with a new player and
  // preview.
  const playable = hasPlayableVideo(course.videoUrl);
  return (
    <LargeCourseCard course={course} onHeartTap={() => toggleWishlistWithBanner(course)}>
      {playable ? (
        <PreviewMedia key={course.videoUrl} course={course} index={index} />
      ) : (
        <View style={fill}>{picture(course)}</View>
      )}
    </LargeCourseCard>
  );
});
