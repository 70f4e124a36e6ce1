/*
 * Builds the native stack for product research: a dashboard at the bottom and five screens that
 * can be pushed over it. The dashboard has its own header buttons, while the others share one
 * header form and differ in title. Titles come from the localization hook, so the options are made
 * anew on each draw.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useLocalization } from '@/localization/useLocalization';
import { BackButton } from '@/navigation/BackButton';
import { HeaderLeft } from '@/navigation/HeaderLeft';
import { NavigationHeaders } from '@/navigation/NavigationHeaders';
import { NavigationPages } from '@/navigation/NavigationPages';
import { ProfileButton } from '@/navigation/ProfileButton';
import type { ProductResearchStackParamList } from './researchRoutes';
import {
  ResearchDashboard,
  ResearchKeywords,
  ResearchMarketplaceHeaderButton,
  ResearchMyList,
  ResearchNoResults,
  ResearchResults,
  ResearchTopProducts,
} from '../screens/researchScreens';

/**
 * Created once at module level; a stack made inside the component would be a new type on each draw
 * and would lose its screens' state. The parameter list ties each route name to the parameters its
 * screen expects.
 */
const Stack = createNativeStackNavigator<ProductResearchStackParamList>();

/** The stack of the Research tab. */
export function ProductResearchStackNavigator() {
  const strings = useLocalization();
  // The header of every screen above the dashboard: back on the left, the marketplace button on
  // the right.
  const pushed = (title: string) =>
    NavigationHeaders.plainHeader({
      title,
      LeftHeaderComponent: BackButton,
      RightHeaderComponent: ResearchMarketplaceHeaderButton,
    });
  // No initial route is named, so the first screen listed is the one the stack opens with.
  return (
    <Stack.Navigator>
      <Stack.Screen
        name={NavigationPages.ProductResearch}
        component={ResearchDashboard}
        options={NavigationHeaders.plainHeader({
          title: strings.pages.productResearch,
          LeftHeaderComponent: HeaderLeft,
          RightHeaderComponent: ProfileButton,
        })}
      />
      <Stack.Screen
        name={NavigationPages.NoSearchResults}
        component={ResearchNoResults}
        options={pushed(strings.pages.productSearch)}
      />
      <Stack.Screen
        name={NavigationPages.SearchResults}
        component={ResearchResults}
        options={pushed(strings.pages.productSearch)}
      />
      <Stack.Screen name={NavigationPages.MyList} component={ResearchMyList} options={pushed('')} />
      <Stack.Screen
        name={NavigationPages.Keywords}
        component={ResearchKeywords}
        options={pushed(strings.pages.keywords)}
      />
      <Stack.Screen
        name={NavigationPages.TopProducts}
        component={ResearchTopProducts}
        options={pushed(strings.pages.keywordSearch)}
      />
    </Stack.Navigator>
  );
}
