/*
 * Declares the native stack that holds the settings pages. A local helper builds the header
 * options of each page, with the back button on the left and, for the push settings alone, a
 * component on the right. No initial route is named, so the first screen declared is the one the
 * stack opens on, and moving it changes that. The last two pages use their route names as titles,
 * while the others take localized texts.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import type { SettingsStackParamList } from '@/features/settings/navigation/settingsRoutes';
import {
  About,
  AccountSettings,
  NotificationsButton,
  PushSettings,
  Settings,
} from '@/features/settings/screens/settingsScreens';
import { useLocalization } from '@/localization/useLocalization';
import { BackButton } from './BackButton';
import { FeedbackDashboard, Resources } from './lazyPages';
import { NavigationHeaders } from './NavigationHeaders';
import { NavigationPages } from './NavigationPages';

/**
 * Created once at module level: made inside the component, it would be a new component type on
 * each render, and the pages would lose their state.
 */
const Stack = createNativeStackNavigator<SettingsStackParamList>();

/**
 * The settings, a page of the main stack. The back button of the first page leaves the stack for
 * the screen from which the settings were opened.
 */
export function SettingsStackNavigator() {
  const strings = useLocalization();
  const header = (title: string, RightHeaderComponent?: ComponentType) =>
    NavigationHeaders.plainHeader({ title, LeftHeaderComponent: BackButton, RightHeaderComponent });
  return (
    <Stack.Navigator>
      <Stack.Screen
        name={NavigationPages.Settings}
        component={Settings}
        options={header(strings.pages.settings)}
      />
      <Stack.Screen
        name={NavigationPages.Resources}
        component={Resources}
        options={header(strings.tools.podcasts)}
      />
      <Stack.Screen
        name={NavigationPages.PushSettings}
        component={PushSettings}
        options={header(strings.pages.pushSettings, NotificationsButton)}
      />
      <Stack.Screen
        name={NavigationPages.FeedbackDashboard}
        component={FeedbackDashboard}
        options={header(strings.pages.feedbackDashbord)}
      />
      <Stack.Screen
        name={NavigationPages.AccountSettings}
        component={AccountSettings}
        options={header(NavigationPages.AccountSettings)}
      />
      <Stack.Screen
        name={NavigationPages.AboutApp}
        component={About}
        options={header(NavigationPages.AboutApp)}
      />
    </Stack.Navigator>
  );
}
