import { act, screen } from '@testing-library/react-native';
import type { AlertButton } from '@/platform/alert';
import { systemAlert } from '@/platform/alert';
import type { FakeReply, FakeRequest } from '@/api/testing/fakeFetch';
import { installFakeFetch, pathOf } from '@/api/testing/fakeFetch';
import type { FakeFetch } from '@/api/testing/fakeFetch';

export type Route = (request: FakeRequest) => FakeReply | Promise<FakeReply>;

/** A fake backend answering `METHOD /path` from a table the test may change. */
export function fakeBackend(routes: Record<string, Route>): FakeFetch {
  return installFakeFetch((request) => {
    const route = routes[`${request.method} ${pathOf(request).split('?')[0]}`];
    return route ? route(request) : { status: 404, text: 'no route' };
  });
}

/** The arguments of the last system alert: title, message and buttons. */
export function lastAlert(): [string, string | undefined, AlertButton[] | undefined] {
  const calls = jest.mocked(systemAlert.show).mock.calls;
  const call = calls[calls.length - 1];
  if (!call) throw new Error('No alert was shown');
  return [call[0], call[1], call[2]];
}

/** Presses the button of the last system alert that carries `text`. */
export async function pressAlertButton(text: string): Promise<void> {
  const button = lastAlert()[2]?.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`The last alert has no button "${text}"`);
  await act(async () => button.onPress?.());
}

/** The row switch of `testID`. */
export function switchOf(testID: string) {
  return screen.getByTestId(`${testID}.switch`);
}

/** What the row switch of `testID` shows (the Android switch calls its value `on`). */
export function switchValue(testID: string): unknown {
  const props = switchOf(testID).props as { value?: unknown; on?: unknown };
  return props.value ?? props.on;
}

/** Whether the row switch of `testID` is locked (the Android switch says `enabled`). */
export function switchDisabled(testID: string): boolean {
  const props = switchOf(testID).props as { disabled?: boolean; enabled?: boolean };
  return props.disabled === true || props.enabled === false;
}
