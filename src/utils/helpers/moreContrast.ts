import { Obs } from '@/kit';
import { systemContrastSource } from './contrastSource';
import type { MotionSource as SettingSource } from './motionSource.types';

/**
 * Whether the system asks for more contrast, for the run. Asked of the system on first read; until it
 * answers the design's colours hold, and an answer of "no" changes nothing, so nothing redraws for it.
 */
export class ContrastSetting {
  private readonly on = new Obs(false);
  private started = false;
  /** Set by a change event, which is newer than a first answer still on its way. */
  private changed = false;

  constructor(private readonly source: SettingSource) {}

  /** Read inside an observer to follow changes. */
  get more(): boolean {
    this.start();
    return this.on.value;
  }

  private start(): void {
    if (this.started) return;
    this.started = true;
    this.source.follow((on) => {
      this.changed = true;
      this.set(on);
    });
    const first = this.source.read();
    if (typeof first === 'boolean') this.set(first);
    else
      first.then(
        (on) => {
          if (!this.changed) this.set(on);
        },
        // A system that cannot tell leaves the design as it is.
        () => undefined,
      );
  }

  private set(on: boolean): void {
    if (this.on.value !== on) this.on.value = on;
  }
}

const setting = new ContrastSetting(systemContrastSource);

export function isMoreContrast(): boolean {
  return setting.more;
}
