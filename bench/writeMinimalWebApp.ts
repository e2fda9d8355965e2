import { readFileSync, symlinkSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

/** The one text the minimal app draws; its appearance marks its first screen. */
export const MINIMAL_TEXT = 'Varnholm';
export const MINIMAL_TEST_ID = 'minimal-text';

const projectDir = resolve(__dirname, '..');

/** The versions this project uses, so the minimal app is built from the same libraries. */
function versionsOf(names: string[]): Record<string, string> {
  const { dependencies } = JSON.parse(readFileSync(join(projectDir, 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
  };
  return Object.fromEntries(
    names.map((name) => {
      const version = dependencies[name];
      if (!version) throw new Error(`This project does not depend on ${name}`);
      return [name, version];
    }),
  );
}

const APP = `import { StyleSheet, Text, View } from 'react-native';

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export default function App() {
  return (
    <View style={styles.screen}>
      <Text testID="${MINIMAL_TEST_ID}">${MINIMAL_TEXT}</Text>
    </View>
  );
}
`;

const INDEX = `import { registerRootComponent } from 'expo';

import App from './App';

registerRootComponent(App);
`;

/**
 * Writes into `dir` the smallest Expo web app: one screen with one text, built with the same
 * settings and libraries as the guide, without installing anything.
 */
export function writeMinimalWebApp(dir: string) {
  const files: Record<string, string> = {
    'App.tsx': APP,
    'index.ts': INDEX,
    'tsconfig.json': JSON.stringify({ extends: 'expo/tsconfig.base' }, null, 2),
    'app.json': JSON.stringify(
      {
        expo: {
          name: 'Minimal',
          slug: 'minimal',
          version: '1.0.0',
          web: { bundler: 'metro', output: 'single' },
        },
      },
      null,
      2,
    ),
    'package.json': JSON.stringify(
      {
        name: 'minimal-web-app',
        version: '1.0.0',
        private: true,
        main: 'index.ts',
        dependencies: versionsOf([
          'expo',
          'react',
          'react-dom',
          'react-native',
          'react-native-web',
          '@expo/metro-runtime',
        ]),
      },
      null,
      2,
    ),
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
  symlinkSync(join(projectDir, 'node_modules'), join(dir, 'node_modules'), 'dir');
}
