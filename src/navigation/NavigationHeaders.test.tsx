/*
 * Checks the header presets and the buttons that sit in headers. The preset tests call the option
 * functions directly and draw the resulting header alone, without a navigator. The back button
 * tests run a real tools stack, move it through the shared navigation ref and then press the
 * button inside the header of one page. The profile and login buttons are drawn by themselves, the
 * login button even without a navigation container.
 */
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { createAccountTestStore } from '@/account/testing/accountTestStore';
import { navigationRef } from '@/navigation/Ref';
import { ToolsAuthorizedStackNavigator } from './ToolsStackNavigators';
import { Colors } from '@/ui/look/Colors';
import { Fonts } from '@/ui/look/fonts';
import { modalEvents } from '@/ui/modals/modalEvents';
import { ModalNames } from '@/ui/modals/ModalNames';
import { HeaderLeft } from './HeaderLeft';
import { LoginButton } from './LoginButton';
import { NavigationHeaders } from './NavigationHeaders';
import { NavigationPages } from './NavigationPages';
import { ProfileButton } from './ProfileButton';
import { focusedPage, renderWithNavigation, sessionState } from './testing/renderNavigation';

/**
 * Has a text of its own, so a test can tell that the given component was drawn inside the right
 * slot.
 */
function Right() {
  return <Text>right side</Text>;
}

/**
 * Calls the header option as the native stack would, but with the route alone, because the drawn
 * presets read nothing else from the props; hence the cast. It suits only presets that set a
 * header function: noHeader and transparentHeader have none, and the call would throw.
 */
function drawHeader(options: ReturnType<typeof NavigationHeaders.plainHeader>, page = 'Page') {
  const props = { route: { key: `${page}-1`, name: page } } as unknown as NativeStackHeaderProps;
  return render(options.header!(props) as ReactElement);
}

/**
 * Merges a style of nested arrays into one object, skipping null and false entries; a later entry
 * wins, as in React Native. For example [{ width: 1 }, [null, { width: 2 }]] gives { width: 2 }.
 */
function flat(style: unknown): Record<string, unknown> {
  return Object.assign({}, ...[style].flat(Infinity).filter(Boolean));
}

describe('header presets', () => {
  // The last column is the bottom left corner radius; undefined means that the style must not set
  // one.
  it.each([
    ['plainHeader', NavigationHeaders.plainHeader, Colors.darkBlue, 8],
    ['whiteHeader', NavigationHeaders.whiteHeader, Colors.white, undefined],
  ])(
    '%s without side components draws empty views on both sides',
    (_name, preset, background, radius) => {
      drawHeader(preset({ title: 'Orders' }), 'Orders');
      const header = screen.getByTestId('header.Orders');
      expect(flat(header.props.style)).toMatchObject({ backgroundColor: background });
      expect(flat(header.props.style).borderBottomLeftRadius).toBe(radius);
      for (const side of ['header.left', 'header.right']) {
        const slot = within(header).getByTestId(side);
        // Keeps host views only, since the search also meets composite components, and leaves out
        // the slot itself. What remains is the single filler view, which must have no children.
        const views = slot.findAll((node) => (node.type as unknown) === 'View' && node !== slot);
        expect(views).toHaveLength(1);
        expect(views[0].children).toHaveLength(0);
      }
    },
  );

  it('the plain title is centred, unscaled and drawn in the header font', () => {
    drawHeader(NavigationHeaders.plainHeader({ title: 'Profits', RightHeaderComponent: Right }));
    const title = screen.getByTestId('header.title');
    expect(title.props.allowFontScaling).toBe(false);
    expect(flat(title.props.style)).toMatchObject({
      fontSize: 17,
      fontFamily: Fonts.semiboldPro,
      color: Colors.white,
      textAlign: 'center',
    });
    expect(within(screen.getByTestId('header.right')).getByText('right side')).toBeTruthy();
  });

  it('noHeader hides the header and transparentHeader lays a dark one over the page', () => {
    expect(NavigationHeaders.noHeader()).toEqual({ headerShown: false });
    expect(NavigationHeaders.transparentHeader()).toMatchObject({
      headerShown: true,
      headerTransparent: true,
      headerShadowVisible: false,
      headerTintColor: Colors.white,
      headerBackTitle: ' ',
      contentStyle: { backgroundColor: Colors.darkBlue },
    });
  });

  it('HeaderLeft is an empty space 87 points wide', () => {
    render(<HeaderLeft />);
    expect(flat(screen.getByTestId('header.emptyLeft').props.style)).toEqual({ width: 87 });
  });
});

describe('header buttons', () => {
  it('BackButton goes back one page and takes the colour it is given', async () => {
    const store = createAccountTestStore(sessionState({ token: 'token-1' }));
    renderWithNavigation(<ToolsAuthorizedStackNavigator />, store);
    await screen.findByTestId('screen.Tools');
    // Moves to a second page first, so that the back button has a page to return to.
    act(() => navigationRef.current?.navigate(NavigationPages.News));
    const header = await screen.findByTestId('header.News');
    const back = within(header).getByTestId('header.backButton');
    expect(within(back).getByText('Back')).toBeTruthy();
    fireEvent.press(back);
    expect(focusedPage()).toBe(NavigationPages.Tools);

    act(() => navigationRef.current?.navigate(NavigationPages.SignIn));
    const signIn = await screen.findByTestId('header.SignIn');
    // The text's style is an array, and the colour has to be an entry of its own that equals
    // exactly { color }.
    expect(within(signIn).getByText('Back').props.style).toEqual(
      expect.arrayContaining([{ color: Colors.buttonDarkBlue }]),
    );
  });

  it("BackButton on the first page of the ads tool's stack leaves the tool", async () => {
    const store = createAccountTestStore(sessionState({ token: 'token-1' }));
    renderWithNavigation(<ToolsAuthorizedStackNavigator />, store);
    await screen.findByTestId('screen.Tools');
    // The inner stack holds only its first page here, so going back must reach the outer stack,
    // whose page below is the tools menu.
    act(() => navigationRef.current?.navigate(NavigationPages.PavrelStack));
    const header = await screen.findByTestId('header.AdsUnavailable');
    fireEvent.press(within(header).getByTestId('header.backButton'));
    expect(focusedPage()).toBe(NavigationPages.Tools);
  });

  it.each([
    ['loading', 'refreshing', true],
    ['loaded', 'idle', false],
  ] as const)(
    'ProfileButton while the customer is %s opens the profile sheet',
    (_name, loadState, spinner) => {
      const store = createAccountTestStore(
        sessionState({ token: 't', customerLoadState: loadState }),
      );
      const commands: string[] = [];
      // Listens before the button is pressed, and records each command sent to the profile sheet.
      // The listener lives outside the rendered tree, so the finally block removes it even when an
      // expectation fails; otherwise it would stay for the next case.
      const id = modalEvents.addModalListener(ModalNames.Profile, (mode) => commands.push(mode));
      try {
        renderWithNavigation(<ProfileButton />, store);
        expect(screen.queryByTestId('header.profileButton.loading') !== null).toBe(spinner);
        fireEvent.press(screen.getByTestId('header.profileButton'));
        expect(commands).toEqual(['show']);
      } finally {
        modalEvents.removeModalListener(id);
      }
    },
  );

  it('LoginButton does nothing while no navigation exists', () => {
    const store = createAccountTestStore();
    render(
      <Provider store={store}>
        <LoginButton />
      </Provider>,
    );
    // Makes sure that the precondition holds: with a live ref the press below would not test the
    // missing navigation.
    expect(navigationRef.current).toBeNull();
    expect(() => fireEvent.press(screen.getByTestId('header.loginButton'))).not.toThrow();
    expect(screen.getByText('Log In')).toBeTruthy();
  });
});
