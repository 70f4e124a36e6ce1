/*
 * Sets up a native stack of two screens, the news list and one news article. With no initial route
 * named, the stack opens on the list because it is declared first.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useLocalization } from '@/localization/useLocalization';
import { BackButton } from '@/navigation/BackButton';
import { HeaderLeft } from '@/navigation/HeaderLeft';
import { LoginButton } from '@/navigation/LoginButton';
import { NavigationHeaders } from '@/navigation/NavigationHeaders';
import { NavigationPages } from '@/navigation/NavigationPages';
import type { NewsStackParamList } from './learnRoutes';
import { GoogleArticle, GoogleNews } from '../screens/learnScreens';

/**
 * Must stay at module level; creating it inside the component would remount the whole stack on
 * each render.
 */
const Stack = createNativeStackNavigator<NewsStackParamList>();

/** The stack of the signed-out News tab. */
export function NewsStackNavigator() {
  const strings = useLocalization();
  // The list pairs `HeaderLeft` with the login button, while the article has only a back button.
  // Both keep the section title.
  return (
    <Stack.Navigator>
      <Stack.Screen
        name={NavigationPages.News}
        component={GoogleNews}
        options={NavigationHeaders.plainHeader({
          title: strings.pages.news,
          LeftHeaderComponent: HeaderLeft,
          RightHeaderComponent: LoginButton,
        })}
      />
      <Stack.Screen
        name={NavigationPages.NewsArticle}
        component={GoogleArticle}
        options={NavigationHeaders.plainHeader({
          title: strings.pages.news,
          LeftHeaderComponent: BackButton,
        })}
      />
    </Stack.Navigator>
  );
}
