import type { VideoView } from 'expo-video';
import type { PreviewStarter, StartablePlayer } from './previewStarter.types';

export type { PreviewStarter, StartablePlayer } from './previewStarter.types';

/** A phone plays with sound whenever asked, so a touch has nothing to give back. */
export function previewStarter(player: StartablePlayer, _view?: () => VideoView | null): PreviewStarter {
  return { play: () => player.play(), touched: () => undefined };
}
