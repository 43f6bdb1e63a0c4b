import { afterNextFrame } from './frames';
import { logError } from './log';

type Disposer = () => void;

/**
 * Base of every screen controller. `onInit` runs when the controller is registered, `onClose` when the
 * route that registered it leaves the stack. Waits and timers made through the controller are cancelled
 * on close, so a delayed step never acts for a screen that is gone.
 */
export abstract class Controller {
  /** The navigation route that owns this controller; null for controllers that live for the run. */
  routeKey: string | null = null;
  private closed = false;
  private readonly disposers = new Set<Disposer>();

  get isClosed(): boolean {
    return this.closed;
  }

  onInit(): void {}

  onClose(): void {}

  /** Resolves after `ms`; never resolves once the controller is closed. */
  wait(ms: number): Promise<void> {
    return new Promise((resolve) => {
      if (this.closed) return;
      const id = setTimeout(() => {
        this.disposers.delete(cancel);
        if (!this.closed) resolve();
      }, ms);
      const cancel = () => clearTimeout(id);
      this.disposers.add(cancel);
    });
  }

  /**
   * Resolves once the frame being prepared is on screen; never once the controller is closed. A screen opened
   * by a tap shows its first frame before a step that would delay it.
   */
  nextFrame(): Promise<void> {
    return new Promise((resolve) => {
      if (this.closed) return;
      const cancel = afterNextFrame(() => {
        this.disposers.delete(cancel);
        if (!this.closed) resolve();
      });
      this.disposers.add(cancel);
    });
  }

  /** A timer that repeats until `cancel()` or close; returns the cancel function. */
  every(ms: number, tick: () => void): Disposer {
    const id = setInterval(() => {
      if (!this.closed) tick();
    }, ms);
    const cancel = () => {
      clearInterval(id);
      this.disposers.delete(cancel);
    };
    this.disposers.add(cancel);
    return cancel;
  }

  /** Runs `fn` when the controller closes (listeners, players, subscriptions). */
  addDisposer(fn: Disposer): Disposer {
    if (this.closed) {
      fn();
      return () => {};
    }
    this.disposers.add(fn);
    return () => this.disposers.delete(fn);
  }

  /** Called by the registry; runs the close hook, then every pending disposer. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    try {
      this.onClose();
    } catch (e) {
      logError(`${this.constructor.name}.onClose`, e);
    }
    for (const d of [...this.disposers]) {
      try {
        d();
      } catch (e) {
        logError(`${this.constructor.name} disposer`, e);
      }
    }
    this.disposers.clear();
  }
}
