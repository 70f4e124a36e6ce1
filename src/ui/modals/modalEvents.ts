export const ModalMode = {
  show: 'show',
  hide: 'hide',
} as const;

export type ModalMode = (typeof ModalMode)[keyof typeof ModalMode];

export type ModalCallback<P = unknown> = (mode: ModalMode, param?: P) => void;

export interface ModalListener {
  id: string;
  callback: ModalCallback;
}

/**
 * Lets any code open or close a modal drawn elsewhere. Frames register under a modal name
 * (any text); commands sent while nobody listens are dropped, not queued.
 */
export class ModalEvents {
  readonly listeners = new Map<string, ModalListener[]>();
  /** Every id ever handed out, kept after removal so that no id is reused. */
  readonly listenersToEvent = new Map<string, string>();
  private counter = 0;

  addModalListener<P = unknown>(name: string, callback: ModalCallback<P>): string {
    let list = this.listeners.get(name);
    if (!list) {
      list = [];
      this.listeners.set(name, list);
    }
    // Names are free text, so "a" + 12 and "a1" + 2 would meet: skip numbers whose id exists.
    let id: string;
    do {
      this.counter += 1;
      id = `${name}${this.counter}`;
    } while (this.listenersToEvent.has(id));
    list.push({ id, callback: callback as ModalCallback });
    this.listenersToEvent.set(id, name);
    return id;
  }

  removeModalListener(id: string): void {
    const name = this.listenersToEvent.get(id);
    if (name === undefined) {
      return;
    }
    const list = this.listeners.get(name) ?? [];
    this.listeners.set(
      name,
      list.filter((listener) => listener.id !== id),
    );
  }

  removeAllListeners(name: string): void {
    this.listeners.delete(name);
  }

  triggerModal(name: string, mode: ModalMode, param?: unknown): void {
    const list = this.listeners.get(name);
    if (!list) {
      return;
    }
    // A copy: listeners added during the pass wait for the next trigger, and listeners removed
    // during it are still called if they came later.
    for (const listener of list.slice()) {
      listener.callback(mode, param);
    }
  }
}

/** The one bus of the process; it lives beside the store and is never reset. */
export const modalEvents = new ModalEvents();
