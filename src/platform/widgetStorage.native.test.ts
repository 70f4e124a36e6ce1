/*
 * Checks how the phones' widget storage and bridge drive the native modules, with fake modules
 * passed to the factories through their module source. The iOS cases pin the order of write and
 * reload and what a failed write does, and the Android case pins the text handed over. The
 * remaining cases pass an empty module map, where the calls must finish quietly.
 */
import { createWidgetKit, createWidgetStorage } from './widgetStorage.native';

describe('widget storage on the phones', () => {
  it('iOS writes the app-group item, and reloads the widget only once the write completed', async () => {
    const steps: string[] = [];
    let finishWrite: () => void = () => {};
    const Widgetkit = {
      setItem: jest.fn(
        (key: string, _value: string, group: string) =>
          new Promise<void>((resolve) => {
            steps.push(`set ${key} in ${group}`);
            // Keeps the promise's resolve so that the test itself decides when the native write
            // ends; until then the write stays pending.
            finishWrite = resolve;
          }),
      ),
      reloadAllTimelines: jest.fn(() => steps.push('reload')),
    };
    const storage = createWidgetStorage('ios', () => ({ Widgetkit }));

    const write = storage.writePayload('{"status":"Unauthorized"}');
    // Lets queued promise callbacks run once, so a reload that did not wait for the write would
    // already show up in the steps.
    await Promise.resolve();
    expect(steps).toEqual(['set profitsWidget in group.com.quillora.app.widget']);
    finishWrite();
    await write;
    expect(steps).toEqual(['set profitsWidget in group.com.quillora.app.widget', 'reload']);
    // The recorded steps leave the value out, so the payload is compared here.
    expect(Widgetkit.setItem.mock.calls[0][1]).toBe('{"status":"Unauthorized"}');
  });

  it('a failed iOS write rejects and does not reload', async () => {
    const Widgetkit = {
      setItem: jest.fn(() => Promise.reject(new Error('no app group'))),
      reloadAllTimelines: jest.fn(),
    };
    await expect(
      createWidgetStorage('ios', () => ({ Widgetkit })).writePayload('{}'),
    ).rejects.toThrow('no app group');
    expect(Widgetkit.reloadAllTimelines).not.toHaveBeenCalled();
  });

  it('Android hands the JSON text to SharedStorage', async () => {
    const SharedStorage = { set: jest.fn() };
    await createWidgetStorage('android', () => ({ SharedStorage })).writePayload('{"a":1}');
    expect(SharedStorage.set).toHaveBeenCalledWith('{"a":1}');
  });

  it.each(['ios', 'android'])(
    '%s without the native modules completes and does nothing',
    async (os) => {
      await expect(createWidgetStorage(os, () => ({})).writePayload('{}')).resolves.toBeUndefined();
    },
  );

  it('the bridge without its module does nothing and answers no value', async () => {
    const kit = createWidgetKit(() => ({}));
    expect(() => kit.reloadAllTimelines()).not.toThrow();
    expect(() => kit.reloadTimelines('profits')).not.toThrow();
    await expect(kit.getItem('profitsWidget', 'group')).resolves.toBeUndefined();
    await expect(kit.setItem('profitsWidget', '{}', 'group')).resolves.toBeUndefined();
  });
});
