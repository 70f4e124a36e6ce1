/*
 * Defines the one-page navigation stack of the visitor's keyword search, whose header carries its
 * own left component and a login button.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useLocalization } from '@/localization/useLocalization';
import { HeaderLeft } from '@/navigation/HeaderLeft';
import { LoginButton } from '@/navigation/LoginButton';
import { NavigationHeaders } from '@/navigation/NavigationHeaders';
import { NavigationPages } from '@/navigation/NavigationPages';
import type { KeywordsBetaStackParamList } from './keywordsRoutes';
import { KeywordsBeta } from '../screens/KeywordsBeta';

/**
 * Must stay outside the component, since a new stack on each render would discard the state of the
 * screen.
 */
const Stack = createNativeStackNavigator<KeywordsBetaStackParamList>();

/** The stack of the signed-out Keywords Beta tab. */
export function KeywordsBetaStackNavigator() {
  // Supplies only the header title; the screen receives no parameters from this stack.
  const strings = useLocalization();
  return (
    <Stack.Navigator>
      <Stack.Screen
        name={NavigationPages.KeywordsBeta}
        component={KeywordsBeta}
        options={NavigationHeaders.plainHeader({
          title: strings.pages.keywordsBeta,
          LeftHeaderComponent: HeaderLeft,
          RightHeaderComponent: LoginButton,
        })}
      />
    </Stack.Navigator>
  );
}
