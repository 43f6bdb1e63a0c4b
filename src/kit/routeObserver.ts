export interface RouteAware {
  /** The route above the subscriber was popped and it is on top again. */
  didPopNext(): void;
}

/** Tells subscribed screens when the user comes back to them. */
class RouteObserver {
  private readonly subscribers = new Map<string, Set<RouteAware>>();
  private previous: string[] = [];

  subscribe(routeKey: string, aware: RouteAware): () => void {
    let set = this.subscribers.get(routeKey);
    if (!set) {
      set = new Set();
      this.subscribers.set(routeKey, set);
    }
    set.add(aware);
    return () => {
      set.delete(aware);
      if (set.size === 0) this.subscribers.delete(routeKey);
    };
  }

  /** Fed with the stack's route keys, bottom first, after every navigation change. */
  update(keys: string[]): void {
    const prev = this.previous;
    this.previous = keys;
    const top = keys[keys.length - 1];
    if (top === undefined) return;
    const prevIndex = prev.indexOf(top);
    if (prevIndex < 0 || prevIndex === prev.length - 1) return;
    this.subscribers.get(top)?.forEach((s) => s.didPopNext());
  }
}

export const routeObserver = new RouteObserver();
