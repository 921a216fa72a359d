/*
 * Generates a small Expo project on disk and returns its path, ready for a web build. The manifest
 * takes its version ranges from the repository's package.json and the packages come through a
 * symlink, so nothing is installed. Each call makes a new folder and leaves it in place.
 */
import { mkdtempSync, readFileSync, symlinkSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { REPO_ROOT } from '../e2e/support/web_export';

/**
 * Written out as index.js, the name that main in the generated package.json points to; the two
 * must change together.
 */
const APP_SOURCE = `import { registerRootComponent } from 'expo';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

function App() {
  return (
    <View style={styles.container}>
      <Text>Blank app</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});

registerRootComponent(App);
`;

/**
 * Writes a blank Expo app (one screen with one text, like the SDK's blank template) into a temp
 * folder that borrows our node_modules, so it builds with exactly our Expo, React and Metro.
 */
export function writeBareExpoApp(): string {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'bare-expo-web-'));
  const ours = JSON.parse(readFileSync(path.join(REPO_ROOT, 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
  };
  const pick = ['expo', 'expo-status-bar', 'react', 'react-dom', 'react-native', 'react-native-web'];
  // A name absent from our dependencies would map to undefined, which JSON.stringify leaves out of
  // the manifest.
  const dependencies = Object.fromEntries(pick.map((name) => [name, ours.dependencies[name]]));
  const files: Record<string, unknown> = {
    'package.json': { name: 'bare-expo-web', version: '1.0.0', private: true, main: 'index.js', dependencies },
    'app.json': { expo: { name: 'bare', slug: 'bare', web: { bundler: 'metro', output: 'single' } } },
  };
  for (const [name, content] of Object.entries(files)) {
    writeFileSync(path.join(dir, name), JSON.stringify(content, null, 2));
  }
  writeFileSync(path.join(dir, 'index.js'), APP_SOURCE);
  symlinkSync(path.join(REPO_ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}
