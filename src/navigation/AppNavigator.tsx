import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { View } from 'react-native';
import { useIsUnlocked } from '@/features/signin/useIsUnlocked';
import { useLocalization } from '@/localization/useLocalization';
import { styleSheetCreate } from '@/ui/look/styles';
import { MainTabsStackNavigator } from './lazyPages';
import { NavigationHeaders } from './NavigationHeaders';
import { NavigationPages } from './NavigationPages';
import { NotAuthorizedTabsNavigator } from './NotAuthorizedTabsNavigator';
import type { RootStackParamList } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The root of the navigation: the signed-out tabs, or the signed-in stack once a token is held
 * and, when a password is required on start, the user has unlocked the app. The locked app has
 * no signed-in page in its list, so no navigation request can reach one; the root follows the
 * store by itself when the user signs in, unlocks or signs out.
 */
export function AppNavigator() {
  // Draws again when the language changes, so that every label and title follows it.
  useLocalization();
  const unlocked = useIsUnlocked();
  return (
    <View style={styles.fill} testID="app.content">
      <Stack.Navigator screenOptions={NavigationHeaders.noHeader()}>
        {unlocked ? (
          <Stack.Screen name={NavigationPages.MainTabsStack} component={MainTabsStackNavigator} />
        ) : (
          <Stack.Screen
            name={NavigationPages.NotAuthorizedTabs}
            component={NotAuthorizedTabsNavigator}
          />
        )}
      </Stack.Navigator>
    </View>
  );
}

const styles = styleSheetCreate({
  fill: { flex: 1 },
});
