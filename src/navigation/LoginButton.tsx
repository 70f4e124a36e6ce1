import { Pressable, Text } from 'react-native';
import { navigationRef } from '@/navigation/Ref';
import { useLocalization } from '@/localization/useLocalization';
import { Colors } from '@/ui/look/Colors';
import { Fonts } from '@/ui/look/fonts';
import { styleSheetCreate } from '@/ui/look/styles';
import { useThemeColors } from '@/ui/look/useThemeColors';
import { MainTabs } from './MainTabs';
import { NavigationPages } from './NavigationPages';

/**
 * Opens the sign-in page. Only the Tools tab's stack holds that page, so the request names the
 * tab as well: from any signed-out tab the press selects Tools with the sign-in page on top.
 */
export function openSignIn(): void {
  navigationRef.current?.navigate(MainTabs.ToolsTab, { screen: NavigationPages.SignIn });
}

export function LoginButton() {
  const strings = useLocalization();
  const colors = useThemeColors();
  return (
    <Pressable
      testID="header.loginButton"
      accessibilityRole="button"
      onPress={openSignIn}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: colors.brightSkyBlue },
        pressed ? styles.pressed : null,
      ]}
    >
      <Text style={styles.text}>{strings.buttons.logIn}</Text>
    </Pressable>
  );
}

const styles = styleSheetCreate({
  button: {
    borderRadius: 6,
    padding: 8,
    marginRight: 16,
  },
  pressed: { opacity: 0.7 },
  text: {
    color: Colors.white,
    fontSize: 14,
    fontFamily: Fonts.regularPro,
  },
});
