// How long one page of 1,000 orders takes to be reduced into the store and selected for the
// orders screen, against the 16 ms of one frame at 60 Hz. Run by hand: `node bench/ordersList.mjs`
// (`--samples 500` for more). Prints the figures; it has no threshold and writes nothing. Run
// with `node --expose-gc`, it collects garbage before each sample, which steadies the tail.
import { createRequire } from 'node:module';
import { performance } from 'node:perf_hooks';
import { parseArgs } from 'node:util';

const require = createRequire(import.meta.url);
require('./tsRequire.cjs');
const { combineReducers, createStore } = require('redux');
const { createMainReducer } = require('../src/store/mainReducer.ts');
const { secureReducer } = require('../src/store/slices/secure.ts');
const { LoadState } = require('../src/store/loadState.ts');
const { ProfitsActions } = require('../src/store/slices/profits.ts');
const { ProfitsListsSelectors } = require('../src/features/profits/ProfitsListsSelectors.ts');

const { values } = parseArgs({ options: { samples: { type: 'string', default: '200' } } });
const samples = Number(values.samples);
const PAGE = 1000;
const FRAME_MS = 16;

const marketplace = {
  seller: 'A2BENCHSELLER',
  marketplace: { id: 'ATVPDKIKX0DER', domain: 'www.amazon.com', currency: 'USD' },
};

/** A page of orders in the form the service sends them. */
function page(first) {
  return Array.from({ length: PAGE }, (_, offset) => {
    const n = first + offset;
    return {
      asin: `B0BENCH${String(n % 97).padStart(3, '0')}`,
      sellerSku: `SKU-${n % 97}`,
      title: `Bench product ${n % 97} with a title long enough to wrap onto a second line`,
      image: `https://images.example/${n % 97}.jpg`,
      orderId: `111-${String(n).padStart(7, '0')}-${String(n * 7919).padStart(7, '0')}`,
      purchaseDate: `2023-01-${String(28 - (Math.floor(n / 40) % 28)).padStart(2, '0')} 10:15:00 PST`,
      gross: Math.round(n * 137) / 100,
      units: 1 + (n % 4),
    };
  });
}

function newStore() {
  const reducer = createMainReducer((reducers) => combineReducers(reducers), secureReducer);
  const store = createStore(reducer);
  store.dispatch(ProfitsActions.selectMarketplace(marketplace));
  return store;
}

/** Milliseconds of the done action of one page and the screen's selection of the list. */
function sample(loadState, held) {
  const store = newStore();
  if (held) {
    store.dispatch(
      ProfitsActions.getOrders.done({
        params: LoadState.firstLoad,
        result: { data: page(0), cursor: 'next' },
      }),
    );
    ProfitsListsSelectors.getOrdersList(store.getState());
  }
  store.dispatch(ProfitsActions.getOrders.started(loadState));
  const rows = page(held ? PAGE : 0);
  // The garbage of building the page is not the store's work: collect it before timing.
  globalThis.gc?.();
  const start = performance.now();
  store.dispatch(
    ProfitsActions.getOrders.done({ params: loadState, result: { data: rows, cursor: 'more' } }),
  );
  const view = ProfitsListsSelectors.getOrdersList(store.getState());
  const elapsed = performance.now() - start;
  if (view.rows.length !== (held ? 2 * PAGE : PAGE) || !view.rows[0].orderId)
    throw new Error('the page did not land');
  return elapsed;
}

function figures(label, loadState, held) {
  for (let n = 0; n < 20; n += 1) sample(loadState, held);
  const times = Array.from({ length: samples }, () => sample(loadState, held)).sort(
    (a, b) => a - b,
  );
  const at = (share) => times[Math.min(times.length - 1, Math.floor(share * times.length))];
  const ms = (value) => `${value.toFixed(3)} ms`;
  console.log(
    `${label.padEnd(44)} median ${ms(at(0.5))}  p95 ${ms(at(0.95))}  max ${ms(times.at(-1))}` +
      `  (${((at(0.5) / FRAME_MS) * 100).toFixed(1)}% of a frame)`,
  );
}

console.log(`${PAGE} orders a page, ${samples} samples each, node ${process.version}`);
figures('first page into an empty list', LoadState.firstLoad, false);
figures('next page appended to 1,000 held orders', LoadState.loadingMore, true);
