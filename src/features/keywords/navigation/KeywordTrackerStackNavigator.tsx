/*
 * Defines the one-page navigation stack of the keyword tracker, with the marketplace button at the
 * right of its header.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useLocalization } from '@/localization/useLocalization';
import { NavigationHeaders } from '@/navigation/NavigationHeaders';
import { NavigationPages } from '@/navigation/NavigationPages';
import type { KeywordTrackerStackParamList } from './keywordsRoutes';
import { KeywordTrackerList, KeywordTrackerMarketplaceButton } from '../screens/keywordsScreens';

/**
 * Created once at module level: a stack made during rendering would be a new component type each
 * time and would remount its screens.
 */
const Stack = createNativeStackNavigator<KeywordTrackerStackParamList>();

/** The stack of the Keyword Tracker tab; the metrics page lies on the main stack above the tabs. */
export function KeywordTrackerStackNavigator() {
  // Read through the hook inside the component, so the title is taken from the localization at
  // render time.
  const strings = useLocalization();
  return (
    <Stack.Navigator>
      <Stack.Screen
        name={NavigationPages.KeywordTracker}
        component={KeywordTrackerList}
        options={NavigationHeaders.plainHeader({
          title: strings.pages.keywordTracker,
          RightHeaderComponent: KeywordTrackerMarketplaceButton,
        })}
      />
    </Stack.Navigator>
  );
}
