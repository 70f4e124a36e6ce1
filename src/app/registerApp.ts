import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import { appSettingsProvider } from '@/resources/settings/appSettingsProvider';
// Loading the root module runs its once-per-process start-up steps.
import { App } from './App';
import { withUpdateCheck } from './withUpdateCheck';

export function registerApp(): void {
  const Root = withUpdateCheck(App);
  AppRegistry.registerComponent(appSettingsProvider.settings.appName, () => Root);
  // Expo's native shells and its web host start the component registered as "main".
  registerRootComponent(Root);
}
