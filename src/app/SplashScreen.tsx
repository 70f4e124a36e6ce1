/*
 * Draws the logo centred on a white screen; the root shows it until the stored state is restored
 * and its store is wired to requests.
 */
import { Image, StyleSheet, View } from 'react-native';
import { Colors } from '@/ui/look/Colors';
import { ImageResources } from '@/ui/look/ImageResources';

export function SplashScreen() {
  return (
    <View style={styles.container} testID="app.splash">
      <Image source={ImageResources.logoMedium} style={styles.logo} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  logo: { width: 210, height: 37 },
});
