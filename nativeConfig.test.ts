/*
 * Runs the Expo CLI once in introspect mode and checks the iOS and Android settings it reports for
 * background audio, permissions and orientation. beforeAll keeps the plist, the manifest and its
 * application element in module variables, which the tests only read. The manifest is parsed XML:
 * attributes sit under $, and child elements sit in arrays under their tag name. The children and
 * attribute helpers walk that shape.
 */
import { execFile } from 'node:child_process';
import { join } from 'node:path';

// What a native build's Info.plist and AndroidManifest.xml will hold, as the config plugins write
// them: the exported bundles cannot show it, and no phone runs here.
interface Element {
  $?: Record<string, string>;
  [child: string]: unknown;
}
interface Introspected {
  ios: { infoPlist: Record<string, unknown> };
  _internal: { modResults: { android: { manifest: { manifest: Element } } } };
}

function introspect(): Promise<Introspected> {
  return new Promise((resolve, reject) => {
    // The CLI runs under the same Node binary as the tests. Its whole JSON output is buffered, and
    // a child that prints more than maxBuffer is killed, hence the limit of 1 << 24 = 16,777,216
    // bytes.
    execFile(
      process.execPath,
      [join(__dirname, 'node_modules/expo/bin/cli'), 'config', '--type', 'introspect', '--json'],
      {
        cwd: __dirname,
        maxBuffer: 1 << 24,
        env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
      },
      (error, stdout) => (error ? reject(error) : resolve(JSON.parse(stdout))),
    );
  });
}

/**
 * A missing element, a missing tag or a value that is no array gives an empty list, so lookups can
 * be chained and a gap shows up as a failed expectation instead of a TypeError.
 */
const children = (element: Element | undefined, name: string): Element[] => {
  const list = element?.[name];
  return Array.isArray(list) ? (list as Element[]) : [];
};
const attribute = (element: Element, name: string) => element.$?.[name];

let infoPlist: Record<string, unknown>;
let manifest: Element;
let application: Element | undefined;

beforeAll(async () => {
  const config = await introspect();
  infoPlist = config.ios.infoPlist;
  manifest = config._internal.modResults.android.manifest.manifest;
  application = children(manifest, 'application')[0];
});

// A permission marked for removal is taken out of the merged manifest, library manifests included.
const isRemoved = (entry: Element) => attribute(entry, 'tools:node') === 'remove';
/**
 * A function, not a constant: the manifest is assigned in beforeAll, after this line has run, so a
 * list built here would be empty.
 */
const permissions = () =>
  children(manifest, 'uses-permission')
    .filter((entry) => !isRemoved(entry))
    .map((entry) => attribute(entry, 'android:name'));
const removedPermissions = () =>
  children(manifest, 'uses-permission')
    .filter(isRemoved)
    .map((entry) => attribute(entry, 'android:name'));

describe('native build configuration', () => {
  it('iOS keeps a stop sound playing with the phone locked', () => {
    expect(infoPlist.UIBackgroundModes).toContain('audio');
  });

  it('Android may run the player as a media-playback service with lock-screen controls', () => {
    expect(permissions()).toEqual(
      expect.arrayContaining([
        'android.permission.FOREGROUND_SERVICE',
        'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
      ]),
    );
    const services = children(application, 'service');
    const player = services.find(
      (service) =>
        attribute(service, 'android:name') === 'expo.modules.audio.service.AudioControlsService',
    );
    // Attribute values are strings, hence 'false' in quotes. Further attributes are allowed, but a
    // service that was not found leaves undefined and fails.
    expect(player?.$).toMatchObject({
      'android:exported': 'false',
      'android:foregroundServiceType': 'mediaPlayback',
    });
  });

  it('neither platform asks for the microphone', () => {
    expect(infoPlist).not.toHaveProperty('NSMicrophoneUsageDescription');
    expect(permissions()).not.toContain('android.permission.RECORD_AUDIO');
  });

  // The guide keeps its files in its own folder and draws over no other app; the file-system
  // library and the project template would otherwise ask for these.
  it('Android asks for no shared storage, no drawing over other apps and no microphone', () => {
    const unused = [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.RECORD_AUDIO',
    ];
    expect(permissions()).toEqual(expect.not.arrayContaining(unused));
    // Absence from the list is not enough here: the permissions must have removal entries, which
    // also take out what a library's manifest brings in.
    expect(removedPermissions()).toEqual(expect.arrayContaining(unused));
  });

  it('both platforms stay upright', () => {
    const orientations = infoPlist.UISupportedInterfaceOrientations;
    // An empty list would let the loop below pass without checking anything.
    expect(Array.isArray(orientations) && orientations.length > 0).toBe(true);
    for (const orientation of orientations as unknown[]) {
      // The prefix accepts both UIInterfaceOrientationPortrait and
      // UIInterfaceOrientationPortraitUpsideDown, and rejects the landscape values.
      expect(orientation).toMatch(/^UIInterfaceOrientationPortrait/);
    }
    const activities = children(application, 'activity');
    // The launcher activity is found by its intent filter's category, since libraries can add
    // activities of their own to the application.
    const main = activities.find((activity) =>
      children(activity, 'intent-filter').some((filter) =>
        children(filter, 'category').some(
          (category) => attribute(category, 'android:name') === 'android.intent.category.LAUNCHER',
        ),
      ),
    );
    expect(main && attribute(main, 'android:screenOrientation')).toBe('portrait');
  });
});
