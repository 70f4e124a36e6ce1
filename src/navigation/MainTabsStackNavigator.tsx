/*
 * Draws the native stack that holds the main tabs, the keyword metrics and the settings. No
 * initial route is named, so the stack opens on the screen declared first, the main tabs. Only the
 * metrics page gets a drawn header here; the other two hide the stack's own. The tutorials manager
 * sits beside the navigator rather than in a page, so it stays mounted while pages are pushed and
 * popped.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { View } from 'react-native';
import { AppTutorialsManager } from '@/app/managers/AppTutorialsManager';
import {
  KeywordMetrics,
  KeywordTrackerMarketplaceButton,
} from '@/features/keywords/screens/keywordsScreens';
import { SettingsStackNavigator } from './SettingsStackNavigator';
import { useLocalization } from '@/localization/useLocalization';
import { styleSheetCreate } from '@/ui/look/styles';
import { ModalPortalHost } from '@/ui/modals/ModalWrapper';
import { BackButton } from './BackButton';
import { MainTabsNavigator } from './MainTabsNavigator';
import { NavigationHeaders } from './NavigationHeaders';
import { NavigationPages } from './NavigationPages';
import type { MainStackParamList } from './routes';

/**
 * Created once, outside the component: a stack made during render would be a new component type
 * each time, and React would remount it and lose the page history.
 */
const Stack = createNativeStackNavigator<MainStackParamList>();

/** The signed-in stack: the main tabs, with the keyword metrics and the settings above them. */
export function MainTabsStackNavigator() {
  const strings = useLocalization();
  return (
    <ModalPortalHost>
      <View style={styles.fill} testID="nav.mainTabsStack">
        <Stack.Navigator>
          <Stack.Screen
            name={NavigationPages.MainTabs}
            component={MainTabsNavigator}
            options={NavigationHeaders.noHeader()}
          />
          <Stack.Screen
            name={NavigationPages.KeywordMetrics}
            component={KeywordMetrics}
            options={NavigationHeaders.plainHeader({
              title: strings.pages.keywordMetrics,
              LeftHeaderComponent: BackButton,
              RightHeaderComponent: KeywordTrackerMarketplaceButton,
            })}
          />
          <Stack.Screen
            name={NavigationPages.Settings}
            component={SettingsStackNavigator}
            options={NavigationHeaders.noHeader()}
          />
        </Stack.Navigator>
        <AppTutorialsManager />
      </View>
    </ModalPortalHost>
  );
}

/**
 * The navigator fills its parent, so the view around it has to take the whole height.
 */
const styles = styleSheetCreate({
  fill: { flex: 1 },
});
