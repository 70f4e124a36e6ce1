import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

type Unwrappable<T> = T & { getNode?: () => T };

/** Holds a handle to a mounted component; code outside screens navigates through one of these. */
export class Ref<T> {
  current: T | null = null;
  private override: T | null = null;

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
