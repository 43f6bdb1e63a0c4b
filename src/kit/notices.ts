import { Obs } from './observable';

export interface Notice {
  id: number;
  title: string;
  message: string;
  position: 'top' | 'bottom';
  /** The card's fill and text colour; absent: the kit's dark card with white text. */
  colors?: NoticeColors;
}

export interface NoticeColors {
  background: string;
  text: string;
}

/** The routing kit's titled transient notices; "goes back" closes a showing one first. */
class NoticeHost {
  readonly current = new Obs<Notice | null>(null);
  private timer: ReturnType<typeof setTimeout> | null = null;
  private nextId = 1;

  show(
    title: string,
    message: string,
    opts: { position?: 'top' | 'bottom'; durationMs?: number; colors?: NoticeColors } = {},
  ): void {
    this.clearTimer();
    const notice: Notice = {
      id: this.nextId++,
      title,
      message,
      position: opts.position ?? 'top',
      colors: opts.colors,
    };
    this.current.value = notice;
    this.timer = setTimeout(() => {
      if (this.current.value?.id === notice.id) this.current.value = null;
      this.timer = null;
    }, opts.durationMs ?? 3000);
  }

  get isShowing(): boolean {
    return this.current.value !== null;
  }

  /** Closes the showing notice; true when there was one. */
  closeShowing(): boolean {
    if (!this.current.value) return false;
    this.clearTimer();
    this.current.value = null;
    return true;
  }

  private clearTimer(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }
}

export const notices = new NoticeHost();
