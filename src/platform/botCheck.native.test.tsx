/*
 * Tests the phone's bot check by playing the part of its page: messages are fired at the mounted
 * web view, and the callbacks and the rendered tree are then examined. Each message takes the
 * component's real path through the parser to the modal's handler. The tests hold that the web
 * view exists only while the check is open, and that a token, an error or a dismissal closes it
 * while an expiry does not.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Modal } from 'react-native';
import { BotCheckView } from './botCheck.native';
import type { BotCheckHandle } from './botCheckContract';

// The modal module takes seconds to load on a cold cache: load it here, outside any test's limit.
void Modal;

/**
 * Renders the check and opens it at once, so a test starts with the web view mounted and the
 * spinner showing. The four mocks stand for the callbacks, and `post` delivers one raw message as
 * the page would.
 */
function setUp() {
  const handle = createRef<BotCheckHandle>();
  const calls = { verify: jest.fn(), expire: jest.fn(), error: jest.fn(), close: jest.fn() };
  render(
    <BotCheckView
      ref={handle}
      siteKey="site-key"
      baseUrl="https://api.quillora.example"
      size="invisible"
      onVerify={calls.verify}
      onExpire={calls.expire}
      onError={calls.error}
      onClose={calls.close}
    />,
  );
  act(() => handle.current?.open());
  const post = (data: unknown) =>
    act(() => {
      // The web view is looked up anew for each message, and `getByTestId` throws once the check
      // has closed, so nothing can be posted after a closing message.
      fireEvent(screen.getByTestId('botCheck.webView'), 'message', { nativeEvent: { data } });
    });
  return { handle, calls, post };
}

describe('the bot check on a phone', () => {
  it('has no face until opened, then loads the check under the backend origin', () => {
    const handle = createRef<BotCheckHandle>();
    render(
      <BotCheckView
        ref={handle}
        siteKey="k"
        baseUrl="https://api.quillora.example"
        size="invisible"
        onVerify={() => {}}
      />,
    );
    // The ref handle exists before the web view does; `open` is what mounts it.
    expect(screen.queryByTestId('botCheck.webView')).toBeNull();
    act(() => handle.current?.open());
    const view = screen.getByTestId('botCheck.webView');
    expect(view.props.source.baseUrl).toBe('https://api.quillora.example');
    expect(screen.getByTestId('botCheck.spinner')).toBeTruthy();
  });

  it('hands over the token and closes', () => {
    const { calls, post } = setUp();
    post('{"type":"load"}');
    expect(screen.queryByTestId('botCheck.spinner')).toBeNull();
    post('{"type":"verify","token":"03A-token"}');
    expect(calls.verify).toHaveBeenCalledWith('03A-token');
    expect(screen.queryByTestId('botCheck.webView')).toBeNull();
  });

  // Both outcomes end the check, but through different callbacks; the third column names the mock
  // that must have been called.
  it.each<[string, string, 'error' | 'close']>([
    ['an error', '{"type":"error"}', 'error'],
    ['a dismissal', '{"type":"cancel"}', 'close'],
  ])('%s closes it without a token', (_name, data, outcome) => {
    const { calls, post } = setUp();
    post(data);
    expect(calls[outcome]).toHaveBeenCalledTimes(1);
    expect(calls.verify).not.toHaveBeenCalled();
    expect(screen.queryByTestId('botCheck.webView')).toBeNull();
  });

  it('an expiry only reports; junk on the channel is ignored', () => {
    const { calls, post } = setUp();
    post('{"type":"expire"}');
    // This is valid JSON of a known type, but the blank fails the token pattern, so the parser
    // returns null and the handler is not called.
    post('{"type":"verify","token":"has blanks"}');
    post('not json');
    expect(calls.expire).toHaveBeenCalledTimes(1);
    expect(calls.verify).not.toHaveBeenCalled();
    // Still mounted: neither the expiry nor the rejected messages may close the check.
    expect(screen.getByTestId('botCheck.webView')).toBeTruthy();
  });

  it('keeps its own window on the check', () => {
    setUp();
    const mayLoad = screen.getByTestId('botCheck.webView').props.onShouldStartLoadWithRequest;
    expect(mayLoad({ url: 'https://api.quillora.example/', isTopFrame: true })).toBe(true);
    // A subframe passes before its origin is compared, which lets the challenge frame load from a
    // foreign host.
    expect(
      mayLoad({ url: 'https://www.google.com/recaptcha/api2/bframe', isTopFrame: false }),
    ).toBe(true);
    // The same kind of foreign address is refused in the top frame, where the origin must equal
    // that of `baseUrl`.
    expect(mayLoad({ url: 'https://evil.example/', isTopFrame: true })).toBe(false);
  });
});
