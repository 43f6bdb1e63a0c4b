import { Animated, Easing, type EasingFunction } from 'react-native';

/** The standard "ease" curve of page moves. */
export const EASE: EasingFunction = Easing.bezier(0.25, 0.1, 0.25, 1);

/**
 * Drives a row of whole-width pages: `position` is the page offset (1.5 is halfway between the second and
 * third page), animated in JS so listeners see every frame.
 */
export class PageController {
  readonly position = new Animated.Value(0);
  private value = 0;
  private target = 0;
  private running: Animated.CompositeAnimation | null = null;
  private readonly listeners = new Set<(page: number) => void>();

  constructor() {
    this.position.addListener(({ value }) => {
      this.value = value;
      for (const l of [...this.listeners]) l(value);
    });
  }

  /** The current page position, fractional while a move runs. */
  get page(): number {
    return this.value;
  }

  /** Where the running move ends, or the page when none runs. */
  get targetPage(): number {
    return this.running ? this.target : this.value;
  }

  addListener(fn: (page: number) => void): () => void {
    this.listeners.add(fn);
    return () => this.listeners.delete(fn);
  }

  animateToPage(page: number, duration: number, easing: EasingFunction = EASE): Promise<boolean> {
    this.running?.stop();
    this.target = page;
    return new Promise((resolve) => {
      const move = Animated.timing(this.position, { toValue: page, duration, easing, useNativeDriver: false });
      this.running = move;
      move.start(({ finished }) => {
        if (this.running === move) this.running = null;
        resolve(finished);
      });
    });
  }

  dispose(): void {
    this.running?.stop();
    this.running = null;
    this.listeners.clear();
    this.position.removeAllListeners();
  }
}
