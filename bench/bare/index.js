// The yardstick for Pimbo's start-up (scripts/bench-startup.mjs): an Expo web app on the same
// libraries as Pimbo that shows one text and nothing else. Each library is imported and kept, so
// the page loads and starts the same library code an app built on them does; only Pimbo's own
// code and screens are missing.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { registerRootComponent } from 'expo';
import { Asset } from 'expo-asset';
import { useAudioPlayer } from 'expo-audio';
import Constants from 'expo-constants';
import { File } from 'expo-file-system';
import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Svg from 'react-native-svg';

globalThis.benchLibraries = [AsyncStorage, Asset, useAudioPlayer, Constants, File, useFonts, Svg];

function Bare() {
  return (
    <SafeAreaProvider style={styles.root}>
      <StatusBar style="dark" />
      <Animated.View style={styles.root}>
        <View style={styles.centre}>
          <Text testID="bare-text">Pimbo</Text>
        </View>
      </Animated.View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

registerRootComponent(Bare);
