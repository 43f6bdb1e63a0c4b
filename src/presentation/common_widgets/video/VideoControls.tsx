import { Pressable, View, StyleSheet } from 'react-native';
import { CommonText } from '../CommonText';
import { ActionIcon } from '../icons';
import { SvgImageFromAsset } from '../SvgImageFromAsset';
import { formatDuration } from './formatDuration';
import { FullScreenIcon, PauseIcon } from './videoIcons';
import { VideoProgressBar } from './VideoProgressBar';

export interface VideoControlsProps {
  isPlaying: boolean;
  /** Seconds. */
  position: number;
  duration: number;
  buffered: number;
  onTogglePlay: () => void;
  onSeekBackward: () => void;
  onSeekForward: () => void;
  onSeekTo: (seconds: number) => void;
  onToggleFullScreen: () => void;
}

const fill = StyleSheet.absoluteFill;

/** The controls laid over a video: skip buttons while paused, play/pause, the seek bar, times, full screen. */
export function VideoControls(p: VideoControlsProps) {
  return (
    <View style={fill} pointerEvents="box-none">
      {p.isPlaying ? null : (
        <>
          <View style={{ position: 'absolute', left: 50, top: 0, bottom: 0, justifyContent: 'center' }}>
            <ActionIcon
              tooltip="Back 10 seconds"
              visualDensity="compact"
              onPressed={p.onSeekBackward}
              icon={<SvgImageFromAsset assetPath="assets/icons/common_icons/ic_rewind_back.svg" />}
            />
          </View>
          <View style={{ position: 'absolute', right: 50, top: 0, bottom: 0, justifyContent: 'center' }}>
            <ActionIcon
              tooltip="Forward 10 seconds"
              visualDensity="compact"
              onPressed={p.onSeekForward}
              icon={<SvgImageFromAsset assetPath="assets/icons/common_icons/ic_rewind_forward.svg" />}
            />
          </View>
        </>
      )}
      <View style={[fill, { alignItems: 'center', justifyContent: 'center' }]} pointerEvents="box-none">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={p.isPlaying ? 'Pause' : 'Play'}
          onPress={p.onTogglePlay}
        >
          {p.isPlaying ? (
            <PauseIcon />
          ) : (
            <SvgImageFromAsset assetPath="assets/icons/common_icons/ic_btn_play.svg" colorFilter="#FFFFFF" />
          )}
        </Pressable>
      </View>
      <View style={{ position: 'absolute', left: 20, right: 20, bottom: 25 }}>
        <VideoProgressBar position={p.position} duration={p.duration} buffered={p.buffered} onSeekTo={p.onSeekTo} />
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <CommonText text={formatDuration(p.position)} fontSize={12} color="#9CA3AF" />
          <View style={{ flex: 1 }} />
          <CommonText text={formatDuration(p.duration)} fontSize={12} color="#9CA3AF" />
          <View style={{ width: 6 }} />
          <ActionIcon
            tooltip="Full screen"
            visualDensity="compact"
            onPressed={p.onToggleFullScreen}
            icon={<FullScreenIcon size={20} />}
          />
        </View>
      </View>
    </View>
  );
}
