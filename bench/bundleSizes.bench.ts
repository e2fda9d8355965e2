import { mkdirSync, readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { exportBundleFrom, hermesBundleBytesOf, type NativePlatform } from './exportBundleFrom';
import { exportWebFrom } from './exportWebFrom';
import { jsBytesOf, startJsBytesOf } from './jsBytesOf';
import { runInWorkFolder } from './runInWorkFolder';
import { writeMinimalWebApp } from './writeMinimalWebApp';

// Figures only, no pass or fail: the bundles a phone and a browser get of the guide against the
// smallest Expo app with one text, all exported in this run with the same libraries and
// settings. Sizes do not vary from run to run, so each is exported once. The guide is exported
// as CI builds it (no crash-reporting DSN) and once more with a DSN, as a museum's release may
// be, which adds the crash-reporting SDK.

const projectDir = resolve(__dirname, '..');
const PLATFORMS: NativePlatform[] = ['android', 'ios'];
const WITH_DSN = { EXPO_PUBLIC_CRASH_REPORT_DSN: 'https://key@reports.invalid/1' };
const SERVICES = {
  contentServiceUrl: 'http://127.0.0.1:9',
  accountServiceUrl: 'http://127.0.0.1:9',
  accountCipherKey: 'benchkey',
};

const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;
const against = (bytes: number, floor: number) =>
  `${mb(bytes)} vs ${mb(floor)}: ${(bytes / floor).toFixed(2)}x`;

/** The bytes of every file of an export but its JavaScript bundles: the assets it ships. */
function assetBytesOf(dir: string): number {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => !/\.(hbc|js|map)$/.test(name))
    .map((name) => statSync(join(dir, name)))
    .filter((entry) => entry.isFile())
    .reduce((sum, entry) => sum + entry.size, 0);
}

async function main(work: string) {
  const minimalProject = join(work, 'minimal-project');
  mkdirSync(minimalProject);
  writeMinimalWebApp(minimalProject);
  const out = (name: string) => join(work, name);

  for (const platform of PLATFORMS) {
    await exportBundleFrom(minimalProject, out(`minimal-${platform}`), platform);
    await exportBundleFrom(projectDir, out(`guide-${platform}`), platform);
    await exportBundleFrom(projectDir, out(`guide-dsn-${platform}`), platform, WITH_DSN);
    const minimal = hermesBundleBytesOf(out(`minimal-${platform}`), platform);
    const guide = hermesBundleBytesOf(out(`guide-${platform}`), platform);
    const withDsn = hermesBundleBytesOf(out(`guide-dsn-${platform}`), platform);
    console.log(`${platform} Hermes bundle against the minimal app's (target <= 5x):`);
    console.log(`  the guide as CI builds it ${against(guide, minimal)}`);
    console.log(`  the guide with a crash-reporting DSN ${against(withDsn, minimal)}`);
    console.log(
      `  assets shipped beside the bundle: guide ${mb(assetBytesOf(out(`guide-${platform}`)))}, ` +
        `minimal app ${mb(assetBytesOf(out(`minimal-${platform}`)))}`,
    );
  }

  await exportWebFrom(minimalProject, out('minimal-web'), SERVICES);
  await exportWebFrom(projectDir, out('guide-web'), SERVICES);
  const guideStart = startJsBytesOf(out('guide-web'));
  const minimalStart = startJsBytesOf(out('minimal-web'));
  console.log('web JavaScript against the minimal app:');
  console.log(
    `  loaded by the page before the welcome screen (target <= 1.25 MB) ` +
      `${against(guideStart, minimalStart)}`,
  );
  console.log(
    `  every chunk, those loaded on demand included, ` +
      `${against(jsBytesOf(out('guide-web')), jsBytesOf(out('minimal-web')))}`,
  );
}

runInWorkFolder('bundle-sizes-bench-', main);
