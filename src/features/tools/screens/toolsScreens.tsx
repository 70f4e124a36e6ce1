/*
 * Shows the shared placeholder screen under the Tools page name with a localized title; the props
 * are accepted to fit the stack's screen signature but are not read.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLocalization } from '@/localization/useLocalization';
import { NavigationPages } from '@/navigation/NavigationPages';
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import type { ToolsStackParamList } from '@/navigation/toolsRoutes';

/** The tools menu, first page of both tools stacks. */
export function Tools(_props: NativeStackScreenProps<ToolsStackParamList, 'Tools'>) {
  const strings = useLocalization();
  return <PlaceholderScreen page={NavigationPages.Tools} title={strings.pages.tools} />;
}
