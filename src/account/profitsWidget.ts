import type { MainState } from '@/store/mainReducer';
import type { SellerMarketplace } from '@/store/slices/profits';
import type { Period } from '@/dates';
import { getCurrencySymbol } from '@/ui/format/currencySymbols';
import { AppModals } from '@/ui/modals/AppModals';
import type { WidgetStorage } from '@/platform/widgetStorage';
import { widgetStorage } from '@/platform/widgetStorage';
import { checkProfitsAvailable } from './accessRules';
import type { Customer, SubAccount } from './accountRecords';
import { getCountryNameByDomain } from './Domains';

export const ProfitsWidgetStatus = {
  Authorized: 'Authorized',
  HasNotSellerAccount: 'HasNotSellerAccount',
  Unauthorized: 'Unauthorized',
} as const;

export type ProfitsWidgetStatus = (typeof ProfitsWidgetStatus)[keyof typeof ProfitsWidgetStatus];

/** What the home-screen widget is given: it has no store, so it gets all it needs here. */
export interface ProfitsWidgetPayload {
  accountId: number;
  currency: string;
  marketplace: string;
  sellerId: string;
  token: string;
  country: string;
  status: ProfitsWidgetStatus;
  period: Period;
}

/** The store values the payload is built from. */
export interface ProfitsWidgetSource {
  account: SubAccount | null;
  customer: Customer | null;
  /** The user's own token. */
  token: string | null;
  subAccountTokens: Record<string, string>;
  currentMarketplace: SellerMarketplace | null;
}

/** How long the confirmation stays after an update. */
export const WIDGET_CONFIRMATION_MS = 1500;

/** The widget's values from the store; a restore has read each of them already. */
export function profitsWidgetSource(
  state: Pick<MainState, 'account' | 'secure' | 'profits'>,
): ProfitsWidgetSource {
  return {
    account: state.account.currentAccount,
    customer: state.account.customer.content,
    token: state.secure.token,
    subAccountTokens: state.secure.subAccountTokens,
    currentMarketplace: state.profits.currentMarketplace,
  };
}

function statusOf(source: ProfitsWidgetSource): ProfitsWidgetStatus {
  if (!source.token) {
    return ProfitsWidgetStatus.Unauthorized;
  }
  return checkProfitsAvailable(source.customer, source.account)
    ? ProfitsWidgetStatus.Authorized
    : ProfitsWidgetStatus.HasNotSellerAccount;
}

export function buildProfitsWidgetPayload(
  source: ProfitsWidgetSource,
  period: Period,
): ProfitsWidgetPayload {
  const accountId = source.account?.accountId;
  const hasSubAccount = accountId !== null && accountId !== undefined;
  const marketplace = source.currentMarketplace?.marketplace;
  return {
    accountId: hasSubAccount && Number.isInteger(Number(accountId)) ? Number(accountId) : 0,
    currency: getCurrencySymbol(marketplace?.currency ?? '') ?? '',
    marketplace: marketplace?.id ?? '',
    sellerId: source.currentMarketplace?.seller ?? '',
    token: (hasSubAccount ? source.subAccountTokens[String(accountId)] : source.token) ?? '',
    country: getCountryNameByDomain(marketplace?.domain || undefined),
    status: statusOf(source),
    period,
  };
}

/** The payload that names no account and carries no token. */
export function clearedProfitsWidgetPayload(period: Period): ProfitsWidgetPayload {
  return {
    accountId: 0,
    currency: '',
    marketplace: '',
    sellerId: '',
    token: '',
    country: getCountryNameByDomain(undefined),
    status: ProfitsWidgetStatus.Unauthorized,
    period,
  };
}

/** The JSON text with the fields in the order the widget reads them. */
export function profitsWidgetJson(payload: ProfitsWidgetPayload): string {
  const { accountId, currency, marketplace, sellerId, token, country, status, period } = payload;
  return JSON.stringify({
    accountId,
    currency,
    marketplace,
    sellerId,
    token,
    country,
    status,
    period,
  });
}

function logFailure(error: unknown): void {
  // The error only: the payload holds a token.
  console.error({ error });
}

/** Writes the payload built from `source`, then confirms it for a moment; never rejects. */
export async function updateProfitsWidget(
  source: ProfitsWidgetSource,
  period: Period,
  storage: WidgetStorage = widgetStorage,
): Promise<void> {
  try {
    await storage.writePayload(profitsWidgetJson(buildProfitsWidgetPayload(source, period)));
    AppModals.showProfitsWidgetInUseModal(period);
    setTimeout(AppModals.hideProfitsWidgetInUseModal, WIDGET_CONFIRMATION_MS);
  } catch (error) {
    logFailure(error);
  }
}

/** Writes the cleared payload; never rejects. */
export async function clearProfitsWidget(
  period: Period,
  storage: WidgetStorage = widgetStorage,
): Promise<void> {
  try {
    await storage.writePayload(profitsWidgetJson(clearedProfitsWidgetPayload(period)));
  } catch (error) {
    logFailure(error);
  }
}
