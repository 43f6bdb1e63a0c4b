/** What a list offers to its scroll handle. */
export interface EndScrollable {
  scrollToEnd(options: { animated: boolean }): void;
}

/** The message list's scroll position: the controller jumps it without holding the view. */
export class ScrollHandle {
  private list: EndScrollable | null = null;
  /**
   * Set by a jump until the user drags: the rebuilt list measures its rows over several frames, and a busy
   * device may not have measured the newest one by the time of the jump, which would then stop short of it.
   */
  private pinned = false;

  /** Returns the detach function, for the list's cleanup. */
  attach(list: EndScrollable): () => void {
    this.list = list;
    return () => {
      if (this.list === list) this.list = null;
    };
  }

  get isAttached(): boolean {
    return this.list !== null;
  }

  /** A jump, not an animation, to the largest offset; nothing while no list is attached. */
  jumpToEnd(): void {
    if (!this.list) return;
    this.pinned = true;
    this.list.scrollToEnd({ animated: false });
  }

  /** The list grew (rows measured, pictures loaded): a pinned list follows its end. */
  contentSizeChanged(): void {
    if (this.pinned) this.list?.scrollToEnd({ animated: false });
  }

  /** The user took over the scroll position. */
  userScrolled(): void {
    this.pinned = false;
  }
}
