import { StyleSheet, Text, View } from 'react-native';

// Stand-ins for the welcome and home screens until those screens are built.
export function WelcomeScreen() {
  return (
    <View style={styles.page}>
      <Text style={styles.title}>Bienvenido</Text>
    </View>
  );
}

export function HomeScreen() {
  return (
    <View style={styles.page}>
      <Text style={styles.title}>Inicio</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 24, color: '#1E7D3E' },
});
