/*
 * Tests how a lazily loaded page moves from blank to drawn, opens after a preload, and recovers
 * from a failed load. Each test makes its own loader and wrapper, so no loaded page carries over
 * to the next. The loader's promises are settled by hand, which lets a test look at the screen
 * between the request and its answer.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { lazyScreen } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text testID="greeting">{`Hello ${name}`}</Text>;
}

/** A loader whose answers the test gives, one per request. */
function controlledLoader() {
  // Entries follow the order of requests: `answers[1]` exists only once the loader has been called
  // a second time, so settling it also shows that a new request was made.
  const answers: { resolve: (page: typeof Greeting) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        answers.push({ resolve, reject });
      }),
  );
  return { load, answers };
}

describe('lazyScreen', () => {
  it('shows an empty page until the code arrives, then the page with its props', async () => {
    const { load, answers } = controlledLoader();
    const Page = lazyScreen(load, 'greeting');
    await renderAsync(<Page name="Ada" />);
    expect(screen.getByTestId('lazyScreen.loading')).toBeTruthy();
    // The async `act` lets the promise settle and the suspended page draw again before the next
    // line looks at it.
    await act(async () => answers[0].resolve(Greeting));
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Ada');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a preloaded page in its first frame, with one request for both', async () => {
    const { load, answers } = controlledLoader();
    const Page = lazyScreen(load, 'greeting');
    const preloaded = Page.preload();
    answers[0].resolve(Greeting);
    // Waiting here means the wrapper already holds the component when it renders, so it skips
    // Suspense altogether.
    await preloaded;
    await renderAsync(<Page name="Bo" />);
    expect(screen.queryByTestId('lazyScreen.loading')).toBeNull();
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Bo');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('offers a retry when the code cannot be fetched, and the retry asks again', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { load, answers } = controlledLoader();
    const Page = lazyScreen(load, 'greeting');
    await renderAsync(<Page name="Cy" />);
    await act(async () => answers[0].reject(new Error('offline')));
    expect(screen.getByTestId('lazyScreen.failed')).toBeTruthy();
    // The press raises the attempt number, and the new key mounts a fresh attempt, which makes the
    // second request.
    await act(async () => fireEvent.press(screen.getByTestId('tryAgain.reload')));
    await act(async () => answers[1].resolve(Greeting));
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Cy');
    expect(load).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });

  it('a failed preload is no error, and opening the page asks again', async () => {
    const { load, answers } = controlledLoader();
    const Page = lazyScreen(load, 'greeting');
    const preloaded = Page.preload();
    answers[0].reject(new Error('offline'));
    // The load was rejected, yet `preload` resolves; the wrapper only marks the request as failed,
    // which makes the render below ask again.
    await expect(preloaded).resolves.toBeUndefined();
    await renderAsync(<Page name="Di" />);
    await act(async () => answers[1].resolve(Greeting));
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Di');
  });
});
