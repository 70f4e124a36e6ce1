/*
 * Covers the payload given to the home-screen widget and the two functions that write it. The
 * payload tests vary one signed-in source and compare the result, with no storage involved. The
 * writing tests pass in a recording storage, listen for the confirmation modal and run on fake
 * timers, so that the written text, the modal events and their timing can be checked together. A
 * storage that fails serves the error cases of both functions.
 */
import type { RecordingWidgetStorage } from '@/platform/testing/recordingWidgetStorage';
import { createRecordingWidgetStorage } from '@/platform/testing/recordingWidgetStorage';
import type { SellerMarketplace } from '@/store/slices/profits';
import { Period } from '@/dates';
import { ModalNames } from '@/ui/modals/ModalNames';
import { modalEvents } from '@/ui/modals/modalEvents';
import type { ProfitsWidgetSource } from './profitsWidget';
import {
  WIDGET_CONFIRMATION_MS,
  buildProfitsWidgetPayload,
  clearProfitsWidget,
  clearedProfitsWidgetPayload,
  profitsWidgetJson,
  updateProfitsWidget,
} from './profitsWidget';
import { alertsOnlyAccount, customer, marketplaces, seller } from './testing/accountFixtures';

const usMarketplace: SellerMarketplace = { marketplace: marketplaces.us, seller: 'B2NA' };
const active = customer([seller('B2NA', [marketplaces.us])]);
/**
 * Differs from `active` in the seller's status alone, which is enough to turn the payload status
 * from `Authorized` to `HasNotSellerAccount`.
 */
const inactive = customer([seller('B2NA', [marketplaces.us], 'Inactive')]);

const signedIn: ProfitsWidgetSource = {
  account: null,
  customer: active,
  token: 'user-token',
  subAccountTokens: { '2002': 'sub-token' },
  currentMarketplace: usMarketplace,
};

/**
 * The period is left out because each use adds the one it passes. The country is the one text that
 * is not blank, since the country lookup without a domain gives the United States name.
 */
const cleared = {
  accountId: 0,
  currency: '',
  marketplace: '',
  sellerId: '',
  token: '',
  country: 'United States Of America',
  status: 'Unauthorized',
};

describe('the payload', () => {
  // The sub-account rows turn on a token lookup by account id: 2002 finds `sub-token`, while 4004
  // has no entry and ends as empty text. The user's token is used only when no account is
  // selected. Losing access to profits changes the status alone, so the inactive row still expects
  // `user-token`.
  it.each<[string, Partial<ProfitsWidgetSource>, Period, Record<string, unknown>]>([
    [
      'own account in the United States, profits allowed',
      {},
      Period.week,
      {
        accountId: 0,
        currency: '$',
        marketplace: 'ATVPDKIKX0DER',
        sellerId: 'B2NA',
        token: 'user-token',
        country: 'United States Of America',
        status: 'Authorized',
        period: 'week',
      },
    ],
    [
      'only inactive seller accounts',
      { customer: inactive },
      Period.today,
      { status: 'HasNotSellerAccount', token: 'user-token', period: 'today' },
    ],
    ['no customer loaded yet', { customer: null }, Period.today, { status: 'HasNotSellerAccount' }],
    [
      'a selected sub-account: its id and its own token',
      { account: alertsOnlyAccount },
      Period.month,
      // That account may not see profits.
      { accountId: 2002, token: 'sub-token', status: 'HasNotSellerAccount' },
    ],
    [
      'a sub-account whose token is not stored: no token rather than the user’s',
      { account: { ...alertsOnlyAccount, accountId: 4004 } },
      Period.month,
      { accountId: 4004, token: '' },
    ],
    [
      'no marketplace',
      { currentMarketplace: null },
      Period.yesterday,
      {
        marketplace: '',
        sellerId: '',
        currency: '',
        country: 'United States Of America',
        status: 'Authorized',
      },
    ],
    [
      'a German marketplace',
      { currentMarketplace: { marketplace: marketplaces.de, seller: 'A1DE' } },
      Period.week,
      { currency: '€', marketplace: marketplaces.de.id, sellerId: 'A1DE', country: 'Germany' },
    ],
    [
      'a currency without a symbol',
      { currentMarketplace: { marketplace: { ...marketplaces.us, currency: 'XXX' }, seller: 'S' } },
      Period.week,
      { currency: '' },
    ],
    [
      'signed out',
      { token: null, currentMarketplace: null },
      Period.today,
      { ...cleared, period: 'today' },
    ],
  ])('%s', (_name, change, period, expected) => {
    // `change` replaces whole fields of the signed-in source, so an explicit `null` takes a value
    // away. The partial match lets a row name only the fields it is about; what it leaves out is
    // not compared.
    expect(buildProfitsWidgetPayload({ ...signedIn, ...change }, period)).toMatchObject(expected);
  });

  it('is written with its fields in the widget’s order', () => {
    const json = profitsWidgetJson(buildProfitsWidgetPayload(signedIn, Period.week));
    // `JSON.parse` keeps the order of the text for names like these, so the key list shows the
    // order in which the fields were written. An object comparison would ignore that order.
    expect(Object.keys(JSON.parse(json))).toEqual([
      'accountId',
      'currency',
      'marketplace',
      'sellerId',
      'token',
      'country',
      'status',
      'period',
    ]);
  });

  it('cleared, names no account and carries no token', () => {
    expect(clearedProfitsWidgetPayload(Period.today)).toEqual({ ...cleared, period: 'today' });
  });
});

describe('writing', () => {
  let storage: RecordingWidgetStorage;
  let modal: [string, unknown][];
  let listener: string;

  beforeEach(() => {
    storage = createRecordingWidgetStorage();
    modal = [];
    // The returned id is kept because the listener can only be taken off by it. The callback reads
    // the variable `modal` at each event, so a listener left behind would push duplicates into the
    // next test's array.
    listener = modalEvents.addModalListener(ModalNames.ProfitsWidgetInUseModal, (mode, param) =>
      modal.push([mode, param]),
    );
    // The fake clock must be in place before an update runs, or the hide would be scheduled on the
    // real one and could not be stepped.
    jest.useFakeTimers();
  });

  afterEach(() => {
    modalEvents.removeModalListener(listener);
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('an update writes the payload, then confirms it for 1500 ms', async () => {
    await updateProfitsWidget(signedIn, Period.week, storage);
    expect(storage.written.map((json) => JSON.parse(json))).toEqual([
      buildProfitsWidgetPayload(signedIn, Period.week),
    ]);
    expect(modal).toEqual([['show', 'week']]);
    // After 1499 ms only the show event has come; the one further millisecond below reaches 1500
    // and brings the hide.
    jest.advanceTimersByTime(WIDGET_CONFIRMATION_MS - 1);
    expect(modal).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(modal).toEqual([
      ['show', 'week'],
      ['hide', undefined],
    ]);
  });

  // The calls are wrapped in functions because this table is built while the file loads, before
  // the `failing` constant at its end is initialised. Reading it directly here would throw a
  // ReferenceError.
  it.each([
    ['update', () => updateProfitsWidget(signedIn, Period.week, failing)],
    ['clear', () => clearProfitsWidget(Period.today, failing)],
  ])(
    'a failed %s goes to the console without the payload, and confirms nothing',
    async (_name, run) => {
      const log = jest.spyOn(console, 'error').mockImplementation(() => {});
      // The promise has to resolve even though the write failed: the session watcher starts a
      // clear with `void` and attaches no handler, so a rejection would go unhandled.
      await expect(run()).resolves.toBeUndefined();
      expect(log).toHaveBeenCalledWith({ error: expect.any(Error) });
      expect(JSON.stringify(log.mock.calls)).not.toContain('user-token');
      expect(modal).toEqual([]);
    },
  );

  it('a clear writes the cleared payload of the period and shows nothing', async () => {
    await clearProfitsWidget(Period.today, storage);
    expect(storage.written).toEqual([profitsWidgetJson(clearedProfitsWidgetPayload(Period.today))]);
    expect(modal).toEqual([]);
  });
});

const failing = createRecordingWidgetStorage(new Error('no shared storage'));
