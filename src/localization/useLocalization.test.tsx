/*
 * Draws two small components that read their strings through the language hooks and checks that
 * they follow the language record in a Redux store. A test builds a store with or without a stored
 * record, renders, dispatches, then compares the drawn text and often the language held by the
 * string container. That container is one object shared by the whole module, while each store is
 * new. The Chinese table loaded in the first test stays loaded, and the later tests count on it,
 * so their order matters.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { AccountActions } from '@/account/AccountActions';
import type { AccountState } from '@/account/accountSlice';
import { accountInitialState, accountReducer } from '@/account/accountSlice';
import { SecureActions } from '@/store/slices/secure';
import { LanguageCodes, appLanguages, loadLanguage, localization } from './localization';
import { useLocalization, useLocalizationInfo } from './useLocalization';

/**
 * Taken by position: the tests need English first and Chinese second in the list.
 */
const [english, chinese] = appLanguages;

const rootReducer = combineReducers({ account: accountReducer });

/**
 * The parameter is unknown so that damaged records can be passed in. Only undefined means nothing
 * stored and leaves the reducer's own initial state; null is put into the account as a stored
 * value.
 */
function makeStore(language?: unknown) {
  const account = { ...accountInitialState, language } as AccountState;
  return language === undefined ? createStore(rootReducer) : createStore(rootReducer, { account });
}

/**
 * The suffix lets a test change a prop without touching the store, and its presence in the text
 * proves that the second rendering took place.
 */
function SettingsRow({ suffix = '' }: { suffix?: string }) {
  const strings = useLocalization();
  const language = useLocalizationInfo();
  return (
    <Text testID="settingsRow">{`${strings.labels.languageTitle}: ${language.name}${suffix}`}</Text>
  );
}

function WidgetCard() {
  const strings = useLocalization();
  return (
    <>
      <Text testID="back">{strings.buttons.back}</Text>
      <Text testID="setDates">{strings.buttons.setDates}</Text>
      <Text testID="interval">{strings.intervals.thisWeek}</Text>
      <Text testID="noResults">{strings.research.noResults.title}</Text>
    </>
  );
}

function renderScreens(store: ReturnType<typeof makeStore>) {
  return render(
    <Provider store={store}>
      <SettingsRow />
      <WidgetCard />
    </Provider>,
  );
}

const shown = (testID: string) => screen.getByTestId(testID);

// The container outlives a test, so without this reset a test ending in Chinese would pass that
// language on to the next.
afterEach(() => localization.setLanguage(LanguageCodes.en));

describe('useLocalization', () => {
  it('redraws every mounted screen in Chinese once its table has loaded, English-only texts staying English', async () => {
    const store = makeStore();
    renderScreens(store);
    expect(shown('settingsRow')).toHaveTextContent('Language: English');
    expect(shown('back')).toHaveTextContent('Back');

    act(() => {
      store.dispatch(AccountActions.changeLanguage(chinese));
    });
    // The first choice of Chinese loads its table; until then the texts read English.
    expect(shown('back')).toHaveTextContent('Back');
    // Waiting inside act lets the table arrive and the mounted components redraw before the texts
    // are read.
    await act(() => loadLanguage(LanguageCodes.cn));

    expect(shown('settingsRow')).toHaveTextContent('语言: Chinese');
    expect(shown('back')).toHaveTextContent('返回');
    expect(shown('noResults')).toHaveTextContent('哎呀，我们找不到该产品！');
    expect(shown('setDates')).toHaveTextContent('Set Dates');
    expect(shown('interval')).toHaveTextContent('This Week');

    // Choosing the current language again changes nothing.
    act(() => {
      store.dispatch(AccountActions.changeLanguage(chinese));
    });
    expect(shown('back')).toHaveTextContent('返回');
  });

  it('brings English back on sign-out', () => {
    // Chinese is expected in the very first drawing, with no wait, because the table is already
    // loaded by the test above.
    const store = makeStore(chinese);
    renderScreens(store);
    expect(shown('back')).toHaveTextContent('返回');

    act(() => {
      // The store holds only the account reducer, so the return to English comes from that reducer
      // answering the sign-out action.
      store.dispatch(SecureActions.clearToken());
    });

    expect(shown('settingsRow')).toHaveTextContent('Language: English');
    expect(shown('back')).toHaveTextContent('Back');
    expect(localization.getLanguage()).toBe('en');
  });

  it('re-applies the account language on every rendering', () => {
    const store = makeStore(chinese);
    const view = render(
      <Provider store={store}>
        <SettingsRow />
      </Provider>,
    );
    // Another writer (or a test) left the container in English.
    localization.setLanguage(LanguageCodes.en);

    // The store is unchanged here, so no language change triggers anything; the new suffix alone
    // causes the rendering that sets the container back to Chinese.
    view.rerender(
      <Provider store={store}>
        <SettingsRow suffix="." />
      </Provider>,
    );

    expect(shown('settingsRow')).toHaveTextContent('语言: Chinese.');
    expect(localization.getLanguage()).toBe('cn');
  });

  it('leaves code outside screens in the previous language until a screen draws', () => {
    const store = makeStore();
    // The dispatch changes only the store; the container follows when a component calls the hook.
    store.dispatch(AccountActions.changeLanguage(chinese));
    // An alert raised now, before any rendering, still reads English.
    expect(localization.errors.serverError).toBe(
      'This is a server error. Please try again at a later time.',
    );

    renderScreens(store);
    expect(localization.getLanguage()).toBe('cn');
    expect(localization.errors.serverError).toBe('这是服务器错误。请稍后再试。');

    act(() => {
      store.dispatch(AccountActions.changeLanguage(english));
    });
    expect(localization.getLanguage()).toBe('en');
  });

  // Each record fails the code check in its own way: a code not in use, an undefined code, and
  // null. The whole record is then replaced, so the row shows the name English and not Klingon.
  it.each([
    ['an unknown code', { code: 'xx', name: 'Klingon' }],
    ['a record without a code', { name: 'Chinese' }],
    ['no record', null],
  ])('draws English for a damaged stored language: %s', (_case, language) => {
    renderScreens(makeStore(language));
    expect(shown('settingsRow')).toHaveTextContent('Language: English');
    expect(shown('back')).toHaveTextContent('Back');
    expect(localization.getLanguage()).toBe('en');
  });
});
