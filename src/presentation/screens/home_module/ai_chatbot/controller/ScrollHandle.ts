/** What a list offers to its scroll handle. */
export interface EndScrollable {
  scrollToEnd(options: { animated: boolean }): void;
}

/** The message list's scroll position: the controller jumps it without holding the view. */
export class ScrollHandle {
  private list: EndScrollable | null = null;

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
    this.list?.scrollToEnd({ animated: false });
  }
}
