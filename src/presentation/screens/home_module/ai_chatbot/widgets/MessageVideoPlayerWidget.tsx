import { useVideoPlayer, type VideoPlayerStatus } from 'expo-video';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { VideoSurface } from '@/presentation/common_widgets/video/VideoSurface';

export const PREVIEW_SIZE = 150;

function PlayCircle({ size = 48 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={22} fill="rgba(0,0,0,0.25)" stroke="#FFFFFF" strokeWidth={2} />
      <Path d="M19 15.5v17a1 1 0 0 0 1.5.86l14-8.5a1 1 0 0 0 0-1.72l-14-8.5A1 1 0 0 0 19 15.5z" fill="#FFFFFF" />
    </Svg>
  );
}

type Phase = 'loading' | 'ready' | 'failed';

// Readiness, once reached, stays: a later stall does not bring the spinner back.
function nextPhase(current: Phase, status: VideoPlayerStatus): Phase {
  if (status === 'error') return 'failed';
  if (status === 'readyToPlay' || current === 'ready') return 'ready';
  return current;
}

/** Width and height inside the square box for a frame of this aspect ratio. */
function frameBox(aspect: number | null): { width: number; height: number } {
  if (!aspect || !Number.isFinite(aspect)) return { width: PREVIEW_SIZE, height: PREVIEW_SIZE };
  return aspect >= 1
    ? { width: PREVIEW_SIZE, height: PREVIEW_SIZE / aspect }
    : { width: PREVIEW_SIZE * aspect, height: PREVIEW_SIZE };
}

/**
 * The still first frame of a local video with a play mark over it; it never plays. The player is released
 * when the preview leaves the screen.
 */
export function MessageVideoPlayerWidget({ file, accessibilityLabel }: { file: string; accessibilityLabel: string }) {
  const player = useVideoPlayer(file);
  const [phase, setPhase] = useState<Phase>(() => nextPhase('loading', player.status));
  const [aspect, setAspect] = useState<number | null>(null);

  useEffect(() => {
    const statusSub = player.addListener('statusChange', ({ status }) => setPhase((p) => nextPhase(p, status)));
    const loadSub = player.addListener('sourceLoad', ({ availableVideoTracks }) => {
      const size = availableVideoTracks[0]?.size;
      if (size && size.height > 0) setAspect(size.width / size.height);
    });
    return () => {
      statusSub.remove();
      loadSub.remove();
    };
  }, [player]);

  const ready = phase === 'ready';
  const failed = phase === 'failed';
  const frame = frameBox(aspect);

  return (
    <View
      testID="message-video"
      accessible
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
      style={{ width: PREVIEW_SIZE, height: PREVIEW_SIZE, alignItems: 'center', justifyContent: 'center' }}
    >
      {/* The view is there from the start: on the web the player only loads once it has a view. */}
      <View
        style={{
          ...frame,
          borderRadius: 10,
          overflow: 'hidden',
          backgroundColor: '#111827',
          opacity: ready || failed ? 1 : 0,
        }}
      >
        {failed ? null : (
          <VideoSurface player={player} style={StyleSheet.absoluteFill} contentFit="contain" nativeControls={false} />
        )}
      </View>
      <View pointerEvents="none" style={[StyleSheet.absoluteFill, { alignItems: 'center', justifyContent: 'center' }]}>
        {ready || failed ? (
          <PlayCircle />
        ) : (
          <ActivityIndicator size="large" color="#4A90EB" style={{ width: 90, height: 90 }} />
        )}
      </View>
    </View>
  );
}
