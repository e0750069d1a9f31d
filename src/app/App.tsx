import { StyleSheet, Text, View } from 'react-native';

// Plain start view; the camp replaces it once the shell exists.
export default function App() {
  return (
    <View style={styles.root} testID="start-view">
      <Text style={styles.title}>Pimbo</Text>
      <Text style={styles.sub}>Ahoj, Vemo!</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F6EBD4' },
  title: { fontSize: 40, fontWeight: '800', color: '#7A1F1F' },
  sub: { fontSize: 20, color: '#3B2A1A', marginTop: 8 },
});
