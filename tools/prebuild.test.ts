// Generates the Android project from the app config into temporary folders, once with the
// Android build settings (placeholder values) and once without, and checks what the config
// plugins write. (The project itself cannot be compiled here.)
import { execFile } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

/**
 * The promise resolves with stdout and stderr, and rejects when the command exits with a non-zero
 * code, so a failed prebuild or autolinking run fails the hook or test that awaits it.
 */
const run = promisify(execFile);
const root = join(__dirname, '..');
const GOOGLE_SERVICES_FILE = 'google-services.development.json';
/**
 * The keys are environment variable names, and prebuild spreads them into the child process. The
 * last value is a path relative to the project folder, which holds because prebuild copies that
 * file to the top of the temporary folder.
 */
const SETTINGS = {
  VIREL_FACEBOOK_APP_ID: '1234567890123456',
  VIREL_FACEBOOK_CLIENT_TOKEN: 'development-placeholder-client-token',
  VIREL_FACEBOOK_DISPLAY_NAME: 'Virel Development',
  VIREL_ANDROID_GOOGLE_SERVICES_FILE: `./${GOOGLE_SERVICES_FILE}`,
};
/**
 * Each key is kept with an empty value instead of being left out. Spread over process.env, it
 * replaces a value the shell may already have set, which would otherwise reach the run meant to
 * have no settings.
 */
const UNSET = Object.fromEntries(Object.keys(SETTINGS).map((name) => [name, '']));

/**
 * The four text fields are read once, right after generation. Other files go through read, whose
 * path is relative to the android folder, while dir is the folder above it.
 */
type Project = {
  dir: string;
  read(path: string): string;
  manifest: string;
  strings: string;
  gradle: string;
  rootGradle: string;
};

/**
 * Copies the config and its inputs into a fresh folder, runs Expo's prebuild there and reads the
 * results. The repository's own android folder, if there is one, is not touched.
 */
async function prebuild(settings: Record<string, string>): Promise<Project> {
  const dir = mkdtempSync(join(tmpdir(), 'virel-prebuild-'));
  // Only these entries reach the temporary folder, so a new local file that the app config reads
  // or imports has to be added here.
  for (const name of [
    'app.json',
    'app.config.ts',
    'package.json',
    'assets',
    GOOGLE_SERVICES_FILE,
  ]) {
    cpSync(join(root, name), join(dir, name), { recursive: true });
  }
  // A link spares copying the whole dependency tree, and lets npx and the config find the
  // installed packages from the temporary folder. Recursive removal later deletes the link, not
  // the folder it points to.
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
  await run(
    'npx',
    [
      'expo',
      'prebuild',
      '--platform',
      'android',
      '--no-install',
      '--template',
      'expo-template-bare-minimum@56.0.9',
    ],
    {
      cwd: dir,
      env: {
        ...process.env,
        ...settings,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        CI: '1',
      },
    },
  );
  // A missing file throws, so prebuild itself rejects if any of the four files below was not
  // generated.
  const read = (path: string) => readFileSync(join(dir, 'android', path), 'utf8');
  return {
    dir,
    read,
    manifest: read('app/src/main/AndroidManifest.xml'),
    strings: read('app/src/main/res/values/strings.xml'),
    gradle: read('app/build.gradle'),
    rootGradle: read('build.gradle'),
  };
}

let configured: Project;
let bare: Project;

beforeAll(async () => {
  // The two runs can go side by side because each has its own folder. The limit of 180000 ms,
  // three minutes, covers both together.
  [configured, bare] = await Promise.all([prebuild(SETTINGS), prebuild(UNSET)]);
}, 180000);

afterAll(() => {
  for (const project of [configured, bare]) {
    // When the setup fails, both variables are still undefined, and the guard keeps the cleanup
    // from throwing a second error.
    if (project) rmSync(project.dir, { recursive: true, force: true });
  }
});

/**
 * Matches a permission that is requested, not one listed for removal: a tag whose name is directly
 * followed by tools:node="remove" does not count. The lookahead sees only that position, so it
 * relies on the attribute order.
 */
const asked = (permission: string) =>
  new RegExp(`<uses-permission android:name="${permission}"(?! tools:node="remove")`);

// The table is built while tests are being collected, before beforeAll has run. Passing functions
// delays reading the variables until a test runs; the plain values would be undefined here.
describe.each([
  ['with the Android build settings', () => configured],
  ['without them', () => bare],
])('the Android project %s', (_case, project) => {
  test('carries the app package and name', () => {
    expect(project().gradle).toContain("applicationId 'com.virel.app'");
    expect(project().strings).toContain('<string name="app_name">Virel</string>');
  });

  test.each([
    'android.permission.ACCESS_FINE_LOCATION',
    'android.permission.POST_NOTIFICATIONS',
    'android.permission.READ_MEDIA_IMAGES',
  ])('asks for %s', (permission) => {
    expect(project().manifest).toMatch(asked(permission));
  });

  test('opens deep links under the virel scheme', () => {
    expect(project().manifest).toContain('android:scheme="virel"');
  });

  test('sends push notifications shown by the system to the app’s channel, with its icon', () => {
    const { manifest } = project();
    expect(manifest).toContain(
      '<meta-data android:name="com.google.firebase.messaging.default_notification_channel_id" android:value="dovo-channel"/>',
    );
    expect(manifest).toContain(
      '<meta-data android:name="com.google.firebase.messaging.default_notification_icon" android:resource="@drawable/notification_icon"/>',
    );
    // The manifest entry only names the drawable, so the image itself is checked separately, at
    // one density.
    expect(
      existsSync(
        join(project().dir, 'android/app/src/main/res/drawable-mdpi/notification_icon.png'),
      ),
    ).toBe(true);
  });

  test('builds the text fonts in under the names the styles use', () => {
    const main = project().read('app/src/main/java/com/virel/app/MainApplication.kt');
    for (const [family, file] of [
      ['AvenirNext-Regular', 'nunito_sans_regular'],
      ['AvenirNext-Medium', 'nunito_sans_medium'],
      ['AvenirNext-DemiBold', 'nunito_sans_semi_bold'],
      ['AvenirNext-Bold', 'nunito_sans_bold'],
    ]) {
      // The expected text stops at the resource prefix, so it pins the family name, and the font
      // file is checked by its path below.
      expect(main).toContain(`addCustomFont(this, "${family}", R.font.`);
      expect(existsSync(join(project().dir, `android/app/src/main/res/font/${file}.ttf`))).toBe(
        true,
      );
    }
  });
});

describe('with the Android build settings', () => {
  test('the Facebook app id, client token and login scheme are string resources', () => {
    const { strings } = configured;
    expect(strings).toContain('<string name="facebook_app_id">1234567890123456</string>');
    expect(strings).toContain(
      '<string name="facebook_client_token">development-placeholder-client-token</string>',
    );
    // The scheme is "fb" followed by the app id, so 1234567890123456 gives fb1234567890123456.
    expect(strings).toContain(
      '<string name="fb_login_protocol_scheme">fb1234567890123456</string>',
    );
  });

  test('the manifest hands the Facebook SDK its ids and name and declares its activities', () => {
    const { manifest } = configured;
    expect(manifest).toContain(
      '<meta-data android:name="com.facebook.sdk.ApplicationId" android:value="@string/facebook_app_id"/>',
    );
    expect(manifest).toContain(
      '<meta-data android:name="com.facebook.sdk.ClientToken" android:value="@string/facebook_client_token"/>',
    );
    expect(manifest).toContain(
      '<meta-data android:name="com.facebook.sdk.ApplicationName" android:value="Virel Development"/>',
    );
    expect(manifest).toContain('<activity android:name="com.facebook.FacebookActivity"');
    // The login in the browser returns to the app through this activity.
    expect(manifest).toMatch(
      /<activity android:name="com\.facebook\.CustomTabActivity" android:exported="true">[\s\S]*?<data android:scheme="@string\/fb_login_protocol_scheme"\/>[\s\S]*?<\/activity>/,
    );
  });

  test('the Gradle build runs the Google services step on the configuration file', () => {
    expect(configured.rootGradle).toMatch(/classpath 'com\.google\.gms:google-services:[\d.]+'/);
    expect(configured.gradle).toContain("apply plugin: 'com.google.gms.google-services'");
    // Both sides are parsed, so a difference in whitespace or key order does not fail the
    // comparison.
    expect(JSON.parse(configured.read('app/google-services.json'))).toEqual(
      JSON.parse(readFileSync(join(root, GOOGLE_SERVICES_FILE), 'utf8')),
    );
  });

  test('the native modules of the SDKs and the push-messaging service are linked into the build', async () => {
    const { stdout: community } = await run(
      'npx',
      ['expo-modules-autolinking', 'react-native-config', '--platform', 'android', '--json'],
      { cwd: configured.dir },
    );
    // Other linked packages may be present; only these three are required.
    expect(Object.keys(JSON.parse(community).dependencies)).toEqual(
      expect.arrayContaining([
        'react-native-fbsdk-next',
        '@react-native-firebase/app',
        '@react-native-firebase/analytics',
      ]),
    );
    const { stdout: expoModules } = await run(
      'npx',
      ['expo-modules-autolinking', 'resolve', '--platform', 'android', '--json'],
      { cwd: configured.dir },
    );
    type Linked = { packageName: string; projects: { sourceDir: string }[] };
    const notifications = (JSON.parse(expoModules).modules as Linked[]).find(
      (module) => module.packageName === 'expo-notifications',
    );
    // If the module was not found, this fails first, so the non-null assertion below is reached
    // only with a real entry.
    expect(notifications?.projects).toHaveLength(1);
    // The module's manifest, merged into the app's, holds the service that takes push messages
    // and the permission that brings the daily reminder back after a restart.
    const library = readFileSync(
      join(notifications!.projects[0].sourceDir, 'src/main/AndroidManifest.xml'),
      'utf8',
    );
    expect(library).toMatch(
      /<service[^>]*android:name="\.service\.ExpoFirebaseMessagingService"[\s\S]*?<action android:name="com\.google\.firebase\.MESSAGING_EVENT" \/>[\s\S]*?<\/service>/,
    );
    expect(library).toMatch(asked('android.permission.RECEIVE_BOOT_COMPLETED'));
  }, 60000);
});

describe('without the Android build settings', () => {
  test('nothing of the Facebook SDK is written', () => {
    // The bare resource name is searched for, so an entry with any value would fail the test.
    expect(bare.strings).not.toContain('facebook_app_id');
    expect(bare.manifest).not.toContain('com.facebook.sdk.ApplicationId');
    expect(bare.manifest).not.toContain('com.facebook.FacebookActivity');
  });

  test('the Gradle build has no Google services step and needs no configuration file', () => {
    expect(bare.rootGradle).not.toContain('com.google.gms:google-services');
    expect(bare.gradle).not.toContain('com.google.gms.google-services');
    expect(existsSync(join(bare.dir, 'android/app/google-services.json'))).toBe(false);
  });
});
