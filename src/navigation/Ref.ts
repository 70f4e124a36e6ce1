import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

type Unwrappable<T> = T & { getNode?: () => T };

/** Holds a handle to a mounted component; code outside screens navigates through one of these. */
export class Ref<T> {
  /** Set by React when the component mounts and unmounts. */
  current!: T | null;
  private held: T | null = null;
  private override: T | null = null;
  private attachListeners = new Set<() => void>();

  constructor() {
    // An own property, as React asks of a ref object, that tells who waits for the handle.
    Object.defineProperty(this, 'current', {
      enumerable: true,
      get: () => this.held,
      set: (handle: T | null) => {
        this.held = handle;
        if (handle) {
          for (const listener of [...this.attachListeners]) listener();
        }
      },
    });
  }

  /** Told each time a component takes the handle (a root built anew, say). */
  onAttach(listener: () => void): () => void {
    this.attachListeners.add(listener);
    return () => {
      this.attachListeners.delete(listener);
    };
  }

  get ref(): T | null {
    const held = this.override ?? this.current;
    if (!held) {
      return null;
    }
    const unwrappable = held as Unwrappable<T>;
    return typeof unwrappable.getNode === 'function' ? unwrappable.getNode() : held;
  }

  get(handle: T | null | undefined): void {
    if (handle) {
      this.override = handle;
    }
  }
}

export type NavigationHandle = NavigationContainerRef<ParamListBase>;

export const navigationRef = new Ref<NavigationHandle>();
