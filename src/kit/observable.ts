import { action, observable, type IObservableArray } from 'mobx';

/** An observable value: views that read `.value` inside an observer redraw when it changes. */
export class Obs<T> {
  private readonly box;

  constructor(initial: T) {
    // Records are replaced, never mutated in place, so a reference box is enough.
    this.box = observable.box(initial, { deep: false });
  }

  get value(): T {
    return this.box.get();
  }

  set value(next: T) {
    setBox(this.box, next);
  }
}

const setBox = action(<T>(box: { set(v: T): void }, v: T) => box.set(v));

export type ObsList<T> = IObservableArray<T>;

/** An observable list; element records stay plain (shallow), like the sample data they come from. */
export function obsList<T>(items: T[] = []): ObsList<T> {
  return observable.array(items, { deep: false });
}

/** Replaces a list's content in one redraw. */
export const replaceAll = action(<T>(list: ObsList<T>, items: readonly T[]) => {
  list.replace(items as T[]);
});
