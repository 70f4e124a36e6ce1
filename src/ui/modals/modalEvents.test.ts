/*
 * Pins down the rules of the modal bus on a fresh instance for each test, apart from the shared
 * one that the app's frames use. Listeners write to a common log, so one comparison checks who was
 * called, in what order and with which parameter. The cases cover delivery, the ids used for
 * removal, and what happens when listeners change the list or throw during a trigger.
 */
import { ModalEvents, ModalMode } from './modalEvents';

/**
 * Builds a listener that logs label, mode and parameter, as in 'a:show:x'. The last part is left
 * out when the parameter is undefined, giving 'a:show'.
 */
function recorder(log: string[], label: string) {
  return (mode: ModalMode, param?: unknown) => {
    log.push(param === undefined ? `${label}:${mode}` : `${label}:${mode}:${String(param)}`);
  };
}

describe('ModalEvents', () => {
  let bus: ModalEvents;
  let log: string[];

  beforeEach(() => {
    bus = new ModalEvents();
    log = [];
  });

  it('calls the listeners of a name synchronously, oldest first, with the same parameter', () => {
    bus.addModalListener('Profile', recorder(log, 'a'));
    bus.addModalListener('Profile', recorder(log, 'b'));
    bus.addModalListener('scanner', recorder(log, 'other'));

    bus.triggerModal('Profile', ModalMode.show, 'x');
    // Its place at the end of the log proves that both listeners had run before `triggerModal`
    // returned.
    log.push('after');

    expect(log).toEqual(['a:show:x', 'b:show:x', 'after']);
  });

  it('drops a command to a name without listeners, and does not replay it to a later listener', () => {
    expect(() => bus.triggerModal('nobody', ModalMode.show)).not.toThrow();
    bus.addModalListener('nobody', recorder(log, 'late'));
    expect(log).toEqual([]);
  });

  it('hands out ids that start with the name and are never reused', () => {
    const a = bus.addModalListener('Profile', recorder(log, 'a'));
    const b = bus.addModalListener('Profile', recorder(log, 'b'));
    bus.removeModalListener(a);
    // One listener is left at this point. An id made from the list's length would now repeat the
    // one `b` got when it joined after `a`, and removing `b` would hit the wrong listener.
    const c = bus.addModalListener('Profile', recorder(log, 'c'));
    expect(c.startsWith('Profile')).toBe(true);
    expect(new Set([a, b, c]).size).toBe(3);

    bus.removeModalListener(b);
    bus.triggerModal('Profile', ModalMode.show);
    expect(log).toEqual(['c:show']);
  });

  it('does not give two names the same id when one name ends in digits', () => {
    const ids = new Set<string>();
    // Plainly joining name and number would clash here: 'a' with 11 and 'a1' with 1 both give
    // 'a11'. Twelve rounds are enough to reach 11 whether numbering starts at 0 or 1.
    for (let i = 0; i < 12; i += 1) {
      ids.add(bus.addModalListener('a', () => undefined));
      ids.add(bus.addModalListener('a1', () => undefined));
    }
    expect(ids.size).toBe(24);
    // Removing one of "a"'s listeners must not touch "a1"'s.
    bus.removeModalListener([...ids][0]);
    // A set keeps insertion order, so the first id belongs to 'a': its 12 listeners drop to 11
    // while 'a1' keeps 12.
    expect(bus.listeners.get('a')).toHaveLength(11);
    expect(bus.listeners.get('a1')).toHaveLength(12);
  });

  it('ignores removing an unknown id or the same id twice', () => {
    const a = bus.addModalListener('Profile', recorder(log, 'a'));
    bus.addModalListener('Profile', recorder(log, 'b'));
    bus.removeModalListener(a);
    // A frame's cleanup may come after its listener is already gone, so a repeated removal must
    // not take the neighbour `b` with it.
    bus.removeModalListener(a);
    bus.removeModalListener('never handed out');
    bus.triggerModal('Profile', ModalMode.hide);
    expect(log).toEqual(['b:hide']);
  });

  it('removeAllListeners drops one name only; an old id removed afterwards leaves it empty', () => {
    const a = bus.addModalListener('Profile', recorder(log, 'profile'));
    bus.addModalListener('scanner', recorder(log, 'scanner'));

    bus.removeAllListeners('Profile');
    bus.triggerModal('Profile', ModalMode.show);
    bus.triggerModal('scanner', ModalMode.show);
    expect(log).toEqual(['scanner:show']);

    // The id outlived its listener. Removing it now must neither throw nor disturb the name, which
    // can take new listeners as before.
    bus.removeModalListener(a);
    expect(bus.listeners.get('Profile')).toEqual([]);
    bus.addModalListener('Profile', recorder(log, 'again'));
    bus.triggerModal('Profile', ModalMode.show);
    expect(log).toEqual(['scanner:show', 'again:show']);
  });

  // On a plain object, 'constructor' would find an inherited function and '__proto__' would reach
  // the prototype instead of a list.
  it('keeps names such as "constructor" apart from the map machinery', () => {
    bus.triggerModal('constructor', ModalMode.show);
    bus.addModalListener('__proto__', recorder(log, 'proto'));
    bus.triggerModal('__proto__', ModalMode.show);
    expect(log).toEqual(['proto:show']);
  });

  describe('changes made by a listener during a trigger apply from the next trigger on', () => {
    it('a listener added during the pass is not called by it', () => {
      bus.addModalListener('Profile', (mode) => {
        log.push(`first:${mode}`);
        // Adds on show only, so the hide below finds exactly one added listener and does not add
        // another.
        if (mode === ModalMode.show) {
          bus.addModalListener('Profile', recorder(log, 'added'));
        }
      });
      bus.triggerModal('Profile', ModalMode.show);
      expect(log).toEqual(['first:show']);

      bus.triggerModal('Profile', ModalMode.hide);
      expect(log).toEqual(['first:show', 'first:hide', 'added:hide']);
    });

    it('a later listener removed during the pass is still called by it, then no more', () => {
      // Declared first because the earlier listener has to name one that joins after it; the id is
      // filled in before the first trigger.
      let laterId = '';
      bus.addModalListener('Profile', (mode) => {
        log.push(`first:${mode}`);
        bus.removeModalListener(laterId);
      });
      laterId = bus.addModalListener('Profile', recorder(log, 'later'));

      bus.triggerModal('Profile', ModalMode.show);
      bus.triggerModal('Profile', ModalMode.hide);
      // The show pass still reaches 'later', since it works on the listeners present when it
      // began. In the hide pass the same id is removed again, without effect.
      expect(log).toEqual(['first:show', 'later:show', 'first:hide']);
    });

    it('a listener that removes itself and adds a new one hands over at the next trigger', () => {
      const selfId: string = bus.addModalListener('Profile', (mode) => {
        log.push(`old:${mode}`);
        // Read only when the bus calls the listener, by which time `selfId` has been assigned.
        bus.removeModalListener(selfId);
        bus.addModalListener('Profile', recorder(log, 'new'));
      });
      bus.triggerModal('Profile', ModalMode.show);
      bus.triggerModal('Profile', ModalMode.show);
      // 'new' misses the show that added it and 'old' misses the next one, so each show is handled
      // exactly once during the handover.
      expect(log).toEqual(['old:show', 'new:show']);
    });
  });

  it('lets a failing listener stop the pass and reach the caller', () => {
    bus.addModalListener('Profile', () => {
      throw new Error('frame failed');
    });
    bus.addModalListener('Profile', recorder(log, 'after'));
    // The error passes through `triggerModal` to whoever sent the command, and listeners further
    // down the list are not called, so the log stays empty.
    expect(() => bus.triggerModal('Profile', ModalMode.show)).toThrow('frame failed');
    expect(log).toEqual([]);
  });
});
