/**
 * Tests that the browser's device name loads expo-device lazily and falls back to the empty text.
 * The mock's factory counts its own runs, which stands for counting module loads.
 */
let mockDeviceModuleLoads = 0;
let mockModelName: string | null = 'Pixel 9';

jest.mock('expo-device', () => {
  mockDeviceModuleLoads += 1;
  if (mockModelName === 'unloadable') throw new Error('chunk failed to load');
  return {
    // A getter, so the model is read when asked for rather than fixed when the factory runs.
    get modelName() {
      return mockModelName;
    },
  };
});

describe('device facts in the browser', () => {
  beforeEach(() => {
    // Emptying the module registry makes the next import run the factory again; without it a
    // cached module would hide the load.
    jest.resetModules();
    mockDeviceModuleLoads = 0;
  });

  it('parses nothing at start, and reads the model when a report asks', async () => {
    mockModelName = 'Pixel 9';
    const { deviceInfo } = await import('./deviceInfo.web');
    expect(mockDeviceModuleLoads).toBe(0);

    await expect(deviceInfo.getDeviceName()).resolves.toBe('Pixel 9');
    await expect(deviceInfo.getDeviceName()).resolves.toBe('Pixel 9');
    // Two calls but one load: the second import is served from the registry.
    expect(mockDeviceModuleLoads).toBe(1);
  });

  it.each([
    ['a browser that tells no model', null],
    ['facts that could not be loaded', 'unloadable'],
  ])('gives the empty name for %s', async (_, modelName) => {
    mockModelName = modelName;
    const { deviceInfo } = await import('./deviceInfo.web');
    await expect(deviceInfo.getDeviceName()).resolves.toBe('');
  });
});
