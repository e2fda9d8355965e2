import { spawn } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

export type NativePlatform = 'android' | 'ios';

/**
 * Exports the production bundle of the project in `projectDir` for a phone platform into
 * `outputDir`, as CI and a release build do (Hermes bytecode), with `env` added to the build's
 * environment; the bundler's cache is cleared first, so no earlier build's settings carry over.
 */
export function exportBundleFrom(
  projectDir: string,
  outputDir: string,
  platform: NativePlatform,
  env: Record<string, string> = {},
): Promise<void> {
  return new Promise((done, fail) => {
    const child = spawn(
      'npx',
      ['expo', 'export', '--platform', platform, '--output-dir', outputDir, '--clear'],
      {
        cwd: projectDir,
        env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', ...env },
        stdio: ['ignore', 'ignore', 'inherit'],
      },
    );
    child.on('error', fail);
    child.on('exit', (code) =>
      code === 0 ? done() : fail(new Error(`The ${platform} export ended with code ${code}`)),
    );
  });
}

/** The bytes of the one Hermes bundle of a platform export. */
export function hermesBundleBytesOf(outputDir: string, platform: NativePlatform): number {
  const folder = join(outputDir, '_expo', 'static', 'js', platform);
  const [bundle, ...others] = readdirSync(folder).filter((name) => name.endsWith('.hbc'));
  if (bundle === undefined || others.length > 0) {
    throw new Error(`${folder} holds ${others.length + (bundle ? 1 : 0)} Hermes bundles, not one`);
  }
  return statSync(join(folder, bundle)).size;
}
