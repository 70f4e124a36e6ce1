import { createSelector, lruMemoize } from 'reselect';
import type { MerchantAccount, MerchantMarketplace } from '@/account/accountRecords';
import type { OrderRow, SalesTrendItem } from '@/api/decode/profitsGuards';
import { LanguageCodes, isLanguageCode } from '@/localization/languages';
import { loadedTablesVersion, localizationWrapper } from '@/localization/localization';
import { en } from '@/localization/strings/en';
import type { LoadState } from '@/store/loadState';
import type { MainState } from '@/store/mainReducer';
import type { SellerMarketplace } from '@/store/slices/profits';
import { Profits } from './Profits';
import { selectProfitsCurrency } from './profitsMarketplaceSelectors';
import type { SalesTrendsTab } from './Profits';

/** One seller account of the marketplace picker. */
export interface ProfitsMarketplaceSection {
  title: string;
  data: MerchantMarketplace[];
  /** Both the account's `seller_string_id`. */
  seller: string;
  key: string;
}

export interface MarketplaceSections {
  currencyCode?: string;
  currentMarketplace: SellerMarketplace | null;
  /** The customer's load state. */
  loadState: LoadState;
  tabs: ProfitsMarketplaceSection[];
}

/** One tab of the sales-trends card. */
export interface SalesTrendsBlockTab {
  key: SalesTrendsTab;
  title: string;
  data: SalesTrendItem[];
  noDataMessage: string;
}

export interface SalesTrendsView {
  currencyCode?: string;
  loadState: LoadState;
  tabs: SalesTrendsBlockTab[];
}

export interface LatestOrders {
  loadState: LoadState;
  currencyCode?: string;
  /** The first three rows of the stored orders. */
  orders: OrderRow[];
}

const LATEST_ORDERS = 3;
const none: readonly never[] = Object.freeze([]);

// Each selector keeps only its last inputs and result: the dashboard's blocks redraw only when
// one of their inputs is replaced.
const createLastSelector = createSelector.withTypes<MainState>();
const lastOnly = { memoize: lruMemoize, argsMemoize: lruMemoize } as const;
// The trend texts also depend on the language tables, which load outside the store: the same
// state read again after a table arrived must reach the inputs, so only the result is memoised.
const byInputsOnly = { memoize: lruMemoize, argsMemoize: <F>(func: F) => func } as const;

const selectCustomer = (state: MainState) => state.account.customer.content;
const selectCustomerLoadState = (state: MainState) => state.account.customer.loadState;
const selectMerchantAccounts = (state: MainState): readonly MerchantAccount[] =>
  state.account.customer.content?.merchant_ids ?? none;
const selectCurrentMarketplace = (state: MainState) => state.profits.currentMarketplace;
const selectLanguageCode = (state: MainState): LanguageCodes => {
  const code = state.account.language?.code;
  return isLanguageCode(code) ? code : LanguageCodes.en;
};

function sectionsOf(accounts: readonly MerchantAccount[]): ProfitsMarketplaceSection[] {
  return accounts.map((account) => {
    const seller = account.seller_string_id;
    const named = accounts.find((other) => other.seller_string_id === seller);
    const title = named?.displayName || seller.toUpperCase();
    return { title, data: account.marketplaceList, seller, key: seller };
  });
}

type TrendTexts = Record<
  'tabDeclining' | 'tabIncreasing' | 'noDecliningSales' | 'noIncreasingSales',
  string
>;

/** The trend texts of a language, each falling back to English where its table lacks it. */
function trendTextsOf(code: LanguageCodes): TrendTexts {
  const group: Partial<TrendTexts> = localizationWrapper.strings[code].profitsDashboard;
  const pick = (key: keyof TrendTexts) => group[key] || en.profitsDashboard[key];
  return {
    tabDeclining: pick('tabDeclining'),
    tabIncreasing: pick('tabIncreasing'),
    noDecliningSales: pick('noDecliningSales'),
    noIncreasingSales: pick('noIncreasingSales'),
  };
}

export const ProfitsDashboardSelectors = {
  /** The seller accounts of the marketplace picker, in the customer's order. */
  getMarketplaceSections: createLastSelector(
    [
      selectMerchantAccounts,
      selectCustomerLoadState,
      selectCurrentMarketplace,
      selectProfitsCurrency,
      selectCustomer,
    ],
    (accounts, loadState, currentMarketplace, currencyCode): MarketplaceSections => ({
      currencyCode,
      currentMarketplace,
      loadState,
      tabs: sectionsOf(accounts),
    }),
    lastOnly,
  ),

  /**
   * The Declining and Increasing tabs, titled in the account's language; no tab while the store
   * holds no trends. A table that arrives after the language was chosen redraws the titles too.
   */
  getSalesTrends: createLastSelector(
    [
      (state: MainState) => state.profits.salesTrends,
      selectProfitsCurrency,
      selectLanguageCode,
      () => loadedTablesVersion(),
    ],
    (trends, currencyCode, code): SalesTrendsView => {
      const content = trends.content;
      const texts = trendTextsOf(code);
      const tabs: SalesTrendsBlockTab[] = content
        ? [
            {
              key: Profits.SalesTrendsTabs.Declining,
              title: texts.tabDeclining,
              data: content.decreasing,
              noDataMessage: texts.noDecliningSales,
            },
            {
              key: Profits.SalesTrendsTabs.Increasing,
              title: texts.tabIncreasing,
              data: content.increasing,
              noDataMessage: texts.noIncreasingSales,
            },
          ]
        : [];
      return { currencyCode, loadState: trends.loadState, tabs };
    },
    byInputsOnly,
  ),

  /** The latest three orders of the stored list, which the orders screen also pages. */
  getOrders: createLastSelector(
    [
      (state: MainState) => state.profits.orders.content?.data,
      (state: MainState) => state.profits.orders.loadState,
      selectProfitsCurrency,
    ],
    (rows, loadState, currencyCode): LatestOrders => ({
      loadState,
      currencyCode,
      orders: rows ? rows.slice(0, LATEST_ORDERS) : [],
    }),
    lastOnly,
  ),
};
