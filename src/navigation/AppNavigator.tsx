import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { MainState } from '@/store/mainReducer';

// Stands in for the top navigator until the route table lands.
export function AppNavigator() {
  const signedIn = useSelector((state: MainState) => state.secure.token !== null);
  return (
    <View style={styles.container} testID="app.content">
      <Text style={styles.title}>Quillora</Text>
      <Text testID="app.session">{signedIn ? 'Signed in' : 'Signed out'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 24, fontWeight: '600', marginBottom: 8 },
});
