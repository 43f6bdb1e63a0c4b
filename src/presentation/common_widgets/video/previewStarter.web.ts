import type { VideoView } from 'expo-video';
import { logDebug } from '@/kit';
import type { PreviewStarter, StartablePlayer } from './previewStarter.types';

export type { PreviewStarter, StartablePlayer } from './previewStarter.types';

interface MediaElement {
  play(): Promise<void>;
  readonly isConnected: boolean;
}

/** The page's `<video>` behind a view: the player's own `play()` drops the browser's answer. */
function mediaElement(view: VideoView | null | undefined): MediaElement | null {
  const el = (view as { nativeRef?: { current?: unknown } } | null | undefined)?.nativeRef?.current;
  return el && typeof (el as Partial<MediaElement>).play === 'function' ? (el as MediaElement) : null;
}

function isNotAllowed(e: unknown): boolean {
  return (e as { name?: unknown } | null)?.name === 'NotAllowedError';
}

/**
 * Browsers refuse to start media with sound before the user has interacted with the page, and allow it
 * muted. A refused start is retried muted; the user's first touch of the preview gives the sound back.
 */
export function previewStarter(player: StartablePlayer, view: () => VideoView | null): PreviewStarter {
  let mutedToStart = false;
  return {
    play() {
      const el = mediaElement(view());
      if (!el) {
        player.play();
        return;
      }
      el.play().catch((e: unknown) => {
        // A pause during the start, or a source that fails (the card shows its picture), is no fault here.
        if (!isNotAllowed(e) || player.muted || !el.isConnected) return;
        player.muted = true;
        mutedToStart = true;
        return el.play().catch((again: unknown) => logDebug(`preview stays still: ${String(again)}`));
      });
    },
    touched() {
      if (!mutedToStart) return;
      mutedToStart = false;
      player.muted = false;
      player.volume = 1.0;
    },
  };
}
