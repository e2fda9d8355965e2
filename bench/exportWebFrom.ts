import { resolve } from 'node:path';
import { exportWeb, type WebBuildSettings } from '../scripts/exportWeb';

/**
 * Exports the web app of the project in `projectDir` with the guide's export helper, which
 * exports the project of the current folder: the export starts there before the call returns.
 */
export function exportWebFrom(
  projectDir: string,
  outputDir: string,
  settings: WebBuildSettings,
): Promise<void> {
  const here = process.cwd();
  const output = resolve(outputDir);
  process.chdir(projectDir);
  try {
    return exportWeb(output, settings);
  } finally {
    process.chdir(here);
  }
}
