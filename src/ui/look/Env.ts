/*
 * Turns the environment setting into two flags, fixed when the module loads.
 */
import { appSettingsProvider } from '@/resources/settings/appSettingsProvider';

const environment = appSettingsProvider.settings.environment;

export const Env = {
  isStaging: environment === 'Staging',
  isProd: environment === 'Production',
} as const;
