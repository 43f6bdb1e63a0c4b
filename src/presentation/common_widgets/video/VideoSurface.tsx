import { VideoView, type VideoViewProps } from 'expo-video';
import { useCallback, useLayoutEffect, useRef, type Ref, type RefObject } from 'react';
import { Platform } from 'react-native';

/**
 * On web a <video> whose request is still open keeps its element, and through its listeners the whole screen
 * it was on, alive after that screen closed: the player lets the element go but not its source, and a host
 * that never answers holds them indefinitely. Dropping the source when the surface goes ends the request.
 */
function dropSourceOnWeb(view: RefObject<VideoView | null>): () => void {
  return () => {
    if (Platform.OS !== 'web') return;
    // On web the view's native reference is the element itself.
    const video = view.current?.nativeRef.current as HTMLVideoElement | null | undefined;
    if (!video) return;
    video.removeAttribute('src');
    video.load();
  };
}

/** The app's one video surface: expo-video's view, releasing its network request when it goes. */
export function VideoSurface({ ref, ...props }: VideoViewProps & { ref?: Ref<VideoView> }) {
  const view = useRef<VideoView>(null);
  // A layout clean-up runs before the view's own handle is let go.
  useLayoutEffect(() => dropSourceOnWeb(view), []);
  const attach = useCallback(
    (handle: VideoView | null) => {
      view.current = handle;
      if (typeof ref === 'function') ref(handle);
      else if (ref) ref.current = handle;
    },
    [ref],
  );
  return <VideoView ref={attach} {...props} />;
}
