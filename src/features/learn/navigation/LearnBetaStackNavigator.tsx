/*
 * Sets up a native stack of two screens, the guides list and one guide's article. The list is
 * declared first, which makes it the screen the stack opens on.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useLocalization } from '@/localization/useLocalization';
import { BackButton } from '@/navigation/BackButton';
import { HeaderLeft } from '@/navigation/HeaderLeft';
import { LoginButton } from '@/navigation/LoginButton';
import { NavigationHeaders } from '@/navigation/NavigationHeaders';
import { NavigationPages } from '@/navigation/NavigationPages';
import type { LearnBetaStackParamList } from './learnRoutes';
import { GuidesArticle, GuidesDashboard } from '../screens/learnScreens';

/**
 * Created once, outside the component: a navigator made during render would be a new component
 * type each time and lose its navigation state.
 */
const Stack = createNativeStackNavigator<LearnBetaStackParamList>();

/** The stack of the signed-out Guides tab. */
export function LearnBetaStackNavigator() {
  const strings = useLocalization();
  // Both headers show the section title, and the list has the login button where the article has
  // none.
  return (
    <Stack.Navigator>
      <Stack.Screen
        name={NavigationPages.GuidesList}
        component={GuidesDashboard}
        options={NavigationHeaders.plainHeader({
          title: strings.pages.guides,
          LeftHeaderComponent: HeaderLeft,
          RightHeaderComponent: LoginButton,
        })}
      />
      <Stack.Screen
        name={NavigationPages.GuideArticle}
        component={GuidesArticle}
        options={NavigationHeaders.plainHeader({
          title: strings.pages.guides,
          LeftHeaderComponent: BackButton,
        })}
      />
    </Stack.Navigator>
  );
}
