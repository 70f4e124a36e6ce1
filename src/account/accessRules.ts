import type { Customer, CustomerPpc, SubAccount } from './accountRecords';
import { QLRTools } from './QLRTools';

// These rules only choose what the app shows; the services enforce the rights themselves.

export const paidPlanTiers = [
  'Wenlow',
  'Dravik',
  'Ostrel',
  'Kaimor',
  'Belvast',
  'Corrunt',
] as const;

export const keywordTrackerPlanIds = [
  'Quillora_Kaimor',
  'Quillora_Kaimor_399',
  'Quillora_BelvastAnnual_1999',
  'Quillora_BelvastAnnual',
  'Quillora_Belvast_199',
  'Quillora_Belvast',
  'Quillora_CorruntAnnual_999',
  'Quillora_CorruntAnnual',
  'Quillora_Corrunt_99',
  'Quillora_Corrunt',
  'Quillora_Belvast_249',
  'Quillora_Sivrana',
] as const;

export const FREE_PLAN_ID = 'Quillora_Free';

/** The permission word of the ads tool (its tool identifier is `pavrel`). */
const ADS_PERMISSION = 'ppc';

type MaybeCustomer = Pick<Customer, 'merchant_ids'> | null | undefined;
type MaybeAccount = Pick<SubAccount, 'role' | 'permissions'> | null | undefined;
type PlanRecord = { plan?: string | null } | null | undefined;

function sellerAccounts(customer: MaybeCustomer) {
  return customer?.merchant_ids ?? [];
}

function isFullRole(account: NonNullable<MaybeAccount>): boolean {
  return Number(account.role) === 1;
}

/** No sub-account, a full role, or the word anywhere in the permissions text. */
export function hasPermission(account: MaybeAccount, word: string): boolean {
  if (!account || isFullRole(account)) {
    return true;
  }
  return account.permissions?.includes(word) ?? false;
}

/** The plan (a missing one reads "NoPlan") contains one of the words. */
export function planMatches(words: readonly string[], plan: string | null | undefined): boolean {
  const text = plan ?? 'NoPlan';
  return words.some((word) => text.includes(word));
}

export function checkProfitsAvailable(customer: MaybeCustomer, account: MaybeAccount): boolean {
  const active = sellerAccounts(customer).some((seller) => seller.status !== 'Inactive');
  return active && hasPermission(account, QLRTools.profits);
}

export function checkAlertsAvailable(customer: MaybeCustomer, account: MaybeAccount): boolean {
  return sellerAccounts(customer).length > 0 && hasPermission(account, QLRTools.alerts);
}

export function checkPavrelAvailable(
  customerPpc: Pick<CustomerPpc, 'ppc_enabled' | 'plan'> | null | undefined,
  account: MaybeAccount,
): boolean {
  return (
    !!customerPpc &&
    customerPpc.ppc_enabled === true &&
    planMatches(paidPlanTiers, customerPpc.plan) &&
    hasPermission(account, ADS_PERMISSION)
  );
}

export function checkResearchPremiumAvailable(customerPpc: PlanRecord): boolean {
  return planMatches(paidPlanTiers, customerPpc?.plan);
}

export function checkKeywordTrackerAvailable(
  record: Pick<CustomerPpc, 'plan' | 'merchant_ids'> | null | undefined,
): boolean {
  if (planMatches(keywordTrackerPlanIds, record?.plan)) {
    return true;
  }
  return (record?.merchant_ids?.length ?? 0) > 0;
}

export function checkKeywordSearchAvailable(account: MaybeAccount): boolean {
  return hasPermission(account, QLRTools.keywordSearch);
}

export function checkTessalyAvailable(record: PlanRecord, account: MaybeAccount): boolean {
  return !account && record?.plan !== FREE_PLAN_ID;
}

/** The tool to ask a sub-account token for: everything for a full role, else its first quoted word. */
export function getAvailableTool(account: MaybeAccount): string | undefined {
  if (!account) {
    return undefined;
  }
  if (isFullRole(account)) {
    return QLRTools.profits;
  }
  return /"([^"]+)"/.exec(account.permissions ?? '')?.[1];
}
