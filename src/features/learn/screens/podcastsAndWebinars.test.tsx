/*
 * Checks the podcast page and the webinar pages through what they draw, report and open. The
 * podcast tests press the card, pick a button from the recorded alert and compare the recorder's
 * reports and openings. The webinar test feeds addresses to the web view's navigation handler, as
 * no real page loads, and watches the back row and the screen reports follow.
 */
import { act, fireEvent, render as draw, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { createAccountTestStore } from '@/account/testing/accountTestStore';
import { analytics } from '@/analytics/analytics';
import { Resources as ResourceLists } from '../resources';
import { recordLeavingTheApp } from '../testing/leaveAppRecorder';
import { Resources } from './podcasts/PodcastScreens';
import { WebinarsDashboard, isRecordingOpen } from './webinars/WebinarScreens';

const render = (ui: ReactElement) =>
  draw(<Provider store={createAccountTestStore()}>{ui}</Provider>);

/**
 * Its hooks also restore all mocks after each test, which covers the `loadedScreen` spy set up in
 * the webinar test.
 */
const { alerts, opened, reported } = recordLeavingTheApp();

describe('podcasts page', () => {
  const [show] = ResourceLists.podcastResources;

  it('shows the one fixed card, with no pull to refresh', () => {
    render(<Resources />);
    expect(screen.getAllByTestId('podcastCard')).toHaveLength(1);
    expect(screen.getByText(show.title)).toBeTruthy();
    expect(screen.getByTestId('podcasts.list').props.refreshControl).toBeUndefined();
  });

  it.each([
    ['Continue with Spotify', show.spotifyLink],
    ['Continue with Apple Podcasts', show.appleLink],
  ])('%s reports the tab and link, then opens it', (choice, link) => {
    render(<Resources />);
    fireEvent.press(screen.getByTestId('podcastCard'));
    const [alert] = alerts;
    expect(alert.title).toBe(
      'You are about to leave the app to open an audio source. Do you want to continue?',
    );
    expect(alert.buttons.map((button) => button.text)).toEqual([
      'Continue with Spotify',
      'Continue with Apple Podcasts',
      'Cancel',
    ]);
    // The button is found by its text, so each row runs the handler of its own service and a
    // swapped link would show up in the report.
    alert.buttons.find((button) => button.text === choice)?.onPress?.();
    expect(reported).toEqual([['Podcasts', link]]);
    expect(opened).toEqual([link]);
  });

  it('Cancel reports and opens nothing', () => {
    render(<Resources />);
    fireEvent.press(screen.getByTestId('podcastCard'));
    // Cancel is third in the order the choice test pins down.
    const cancel = alerts[0].buttons[2];
    expect(cancel.style).toBe('cancel');
    cancel.onPress?.();
    expect(reported).toEqual([]);
    expect(opened).toEqual([]);
  });
});

describe('webinars', () => {
  it('opens both pages at once, reporting both, and shows the way back only inside a recording', () => {
    const screens = jest
      .spyOn(analytics.screens, 'loadedScreen')
      .mockImplementation(() => undefined);
    render(<WebinarsDashboard />);
    // Sorted, so the check holds whichever page reports first.
    expect(screens.mock.calls.map(([name]) => name).sort()).toEqual([
      'Webinar - Recording',
      'Webinar - Register',
    ]);
    fireEvent.press(screen.getByTestId('webinars.tab.Webinars'));
    const recordings = screen.getByTestId('webinars.recordings');
    // With the recordings tab chosen, the registration page stays mounted but hidden, and a plain
    // query would miss it.
    expect(
      screen.getByTestId('webinars.register', { includeHiddenElements: true }).props.source.uri,
    ).toMatch(/\/rdl-mob-reg-nov$/);
    expect(recordings.props.source.uri).toMatch(/\/projects\/1wqplb5kry$/);
    expect(screen.queryByText('Back to Playlist')).toBeNull();

    // Drops the reports made so far, leaving the final check to count just the two caused by
    // entering and leaving a recording.
    screens.mockClear();
    act(() =>
      recordings.props.onNavigationStateChange({ url: 'https://videos.test/medias/abc123' }),
    );
    expect(screen.getByText('Back to Playlist')).toBeTruthy();
    // The view is looked up again because its handler closes over `showBack`. The handler from
    // before the first change still sees false, would find no difference here and would leave the
    // back row standing.
    act(() =>
      screen
        .getByTestId('webinars.recordings')
        .props.onNavigationStateChange({ url: 'https://videos.test/projects/1wqplb5kry' }),
    );
    expect(screen.queryByText('Back to Playlist')).toBeNull();
    expect(screens.mock.calls).toEqual([['Webinar - Recording'], ['Webinar - Recording']]);
  });

  // The last row has the word at index 0, which does not count as a recording.
  it.each([
    ['https://videos.test/medias/abc', true],
    ['https://videos.test/projects/1wqplb5kry', false],
    ['medias', false],
  ])('%s is a recording: %s', (url, expected) => {
    expect(isRecordingOpen(url)).toBe(expected);
  });
});
