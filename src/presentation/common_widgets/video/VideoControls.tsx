/*
 * Lays the playback controls over a video without holding any state: values come in as props and
 * each press or seek goes out through a callback. The layers are stacked in drawing order, first
 * the skip buttons, then the centred play or pause button, then the bottom strip with the seek
 * bar, times, speed and full screen. Layers that fill the whole area let touches on their empty
 * parts through, so a later one does not block the buttons beneath it.
 */
import { Pressable, View, StyleSheet } from 'react-native';
import { playbackRateText } from '@/utils/helpers/playbackSpeed';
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
  /**
   * The point in the video up to which it has loaded, in seconds from the start, not an amount
   * ahead of `position`.
   */
  buffered: number;
  playbackRate: number;
  /**
   * One callback for both directions; the caller decides between play and pause, and the icon
   * changes only once `isPlaying` does.
   */
  onTogglePlay: () => void;
  onSeekBackward: () => void;
  onSeekForward: () => void;
  /**
   * Takes an absolute time, unlike the two skip callbacks, which pass no amount and leave the ten
   * seconds to the caller.
   */
  onSeekTo: (seconds: number) => void;
  onToggleFullScreen: () => void;
  onCyclePlaybackRate: () => void;
}

const fill = StyleSheet.absoluteFill;

/** A ten-second skip, 50 in from its side and centred in height. */
function SkipButton({
  side,
  tooltip,
  asset,
  onPressed,
}: {
  side: 'left' | 'right';
  tooltip: string;
  asset: string;
  onPressed: () => void;
}) {
  // Pinning both top and bottom stretches the box to the full height, which is what gives
  // `justifyContent` room to centre the icon. `[side]` becomes the `left` or `right` style key.
  return (
    <View style={{ position: 'absolute', [side]: 50, top: 0, bottom: 0, justifyContent: 'center' }}>
      <ActionIcon
        tooltip={tooltip}
        visualDensity="compact"
        onPressed={onPressed}
        icon={<SvgImageFromAsset assetPath={asset} />}
      />
    </View>
  );
}

/** The speed as text, on a fixed width so the times beside it stay put as it changes. */
function SpeedButton({ rate, onPressed }: { rate: number; onPressed: () => void }) {
  // Used for both the face and the accessible name, so the two cannot differ: a rate of 0.75 gives
  // `0.75×` and `Playback speed, 0.75×`.
  const text = playbackRateText(rate);
  return (
    <ActionIcon
      tooltip={`Playback speed, ${text}`}
      visualDensity="compact"
      onPressed={onPressed}
      icon={
        <View
          style={{
            width: 40,
            paddingVertical: 2,
            borderRadius: 4,
            alignItems: 'center',
            backgroundColor: 'rgba(0,0,0,0.45)',
          }}
        >
          <CommonText text={text} fontSize={12} fontWeight={600} color="#FFFFFF" />
        </View>
      }
    />
  );
}

/** The controls laid over a video: skip buttons while paused, play/pause, the seek bar, times, speed, full screen. */
export function VideoControls(p: VideoControlsProps) {
  // The skip buttons go away during playback, but the seek bar stays, so seeking is possible in
  // both states. In the bottom strip the stretching spacer keeps the elapsed time at the left and
  // pushes everything after it to the right.
  return (
    <View style={fill} pointerEvents="box-none">
      {p.isPlaying ? null : (
        <>
          <SkipButton
            side="left"
            tooltip="Back 10 seconds"
            asset="assets/icons/common_icons/ic_rewind_back.svg"
            onPressed={p.onSeekBackward}
          />
          <SkipButton
            side="right"
            tooltip="Forward 10 seconds"
            asset="assets/icons/common_icons/ic_rewind_forward.svg"
            onPressed={p.onSeekForward}
          />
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
          <SpeedButton rate={p.playbackRate} onPressed={p.onCyclePlaybackRate} />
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
