import type { AppSettings } from '@/resources/settings/appSettingsProvider';
import { appSettingsProvider } from '@/resources/settings/appSettingsProvider';
import { AlertsApiRequest } from './requests/AlertsApiRequest';
import { AuthorizationApiRequest } from './requests/AuthorizationApiRequest';
import { CommonApiRequest } from './requests/CommonApiRequest';
import { CustomerApiRequest } from './requests/CustomerApiRequest';
import { KeywordBetaApiRequest } from './requests/KeywordBetaApiRequest';
import { KeywordTrackerApiRequest } from './requests/KeywordTrackerApiRequest';
import { PavrelApiRequest } from './requests/PavrelApiRequest';
import { ProfitsApiRequest } from './requests/ProfitsApiRequest';
import { ProfitsWidgetsApiRequest } from './requests/ProfitsWidgetsApiRequest';
import { ProductResearchApiRequest } from './requests/ResearchApiRequest';
import { SiteApiRequest } from './requests/SiteApiRequest';

/**
 * One instance of every request class, by service, each bound to its address from the settings.
 * Members keep the service order: auth, common, profits, profitsWidgets (profitsWidgetsApiUrl),
 * pavrel (pavrelUrl), alerts, customers, site, research, keywordTracker, keywordBeta.
 */
export function createRequestRepository(
  settings: Pick<AppSettings, 'serverUrl' | 'profitsWidgetsApiUrl' | 'pavrelUrl'>,
) {
  return {
    auth: new AuthorizationApiRequest(settings.serverUrl),
    common: new CommonApiRequest(settings.serverUrl),
    profits: new ProfitsApiRequest(settings.serverUrl),
    profitsWidgets: new ProfitsWidgetsApiRequest(settings.profitsWidgetsApiUrl),
    pavrel: new PavrelApiRequest(settings.pavrelUrl),
    alerts: new AlertsApiRequest(settings.serverUrl),
    customers: new CustomerApiRequest(settings.serverUrl),
    site: new SiteApiRequest(settings.serverUrl),
    research: new ProductResearchApiRequest(settings.serverUrl),
    keywordTracker: new KeywordTrackerApiRequest(settings.serverUrl),
    keywordBeta: new KeywordBetaApiRequest(settings.serverUrl),
  };
}

export type RequestRepository = ReturnType<typeof createRequestRepository>;

// Built once: the addresses do not change while the app runs.
export const requestRepository: RequestRepository = createRequestRepository(
  appSettingsProvider.settings,
);
