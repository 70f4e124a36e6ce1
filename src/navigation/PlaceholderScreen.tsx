import { Text, View } from 'react-native';
import { useLocalization } from '@/localization/useLocalization';
import { Colors } from '@/ui/look/Colors';
import { Fonts } from '@/ui/look/fonts';
import { styleSheetCreate } from '@/ui/look/styles';

export interface PlaceholderScreenProps {
  /** The page's name, which gives the screen its test id. */
  page: string;
  title: string;
}

/** Stands in for a screen that is still being built: its title and a short note. */
export function PlaceholderScreen({ page, title }: PlaceholderScreenProps) {
  const strings = useLocalization();
  return (
    <View style={styles.page} testID={`screen.${page}`}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.soon}>{strings.empty.inDevTitle}</Text>
      <Text style={styles.message}>{strings.empty.inDevMessage}</Text>
    </View>
  );
}

/** Keeps the place of a header button that is still being built. */
export function HeaderButtonPlaceholder() {
  return <View style={styles.headerButton} />;
}

const styles = styleSheetCreate({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    paddingHorizontal: 40,
  },
  title: {
    fontSize: 20,
    fontFamily: Fonts.semiboldPro,
    color: Colors.darkBlue,
    marginBottom: 12,
    textAlign: 'center',
  },
  soon: {
    fontSize: 16,
    fontFamily: Fonts.mediumPro,
    color: Colors.darkBlue,
    marginBottom: 4,
    textAlign: 'center',
  },
  headerButton: { width: 30, height: 30, marginRight: 12 },
  message: {
    fontSize: 14,
    fontFamily: Fonts.regularPro,
    color: Colors.gray,
    textAlign: 'center',
  },
});
