// Generates the Android project from the app config into a temporary folder and
// checks what the config promises. (The project itself cannot be compiled here.)
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = join(__dirname, '..');
let dir: string;
let manifest: string;
let gradle: string;

beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'virel-prebuild-'));
  for (const name of ['app.json', 'package.json', 'assets']) {
    cpSync(join(root, name), join(dir, name), { recursive: true });
  }
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
  execFileSync(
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
      stdio: 'pipe',
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    },
  );
  manifest = readFileSync(join(dir, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
  gradle = readFileSync(join(dir, 'android/app/build.gradle'), 'utf8');
}, 180000);

afterAll(() => rmSync(dir, { recursive: true, force: true }));

test('the Android project carries the app package and name', () => {
  expect(gradle).toContain("applicationId 'com.virel.app'");
  const strings = readFileSync(join(dir, 'android/app/src/main/res/values/strings.xml'), 'utf8');
  expect(strings).toContain('<string name="app_name">Virel</string>');
});

test.each([
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.READ_MEDIA_IMAGES',
])('the manifest asks for %s', (permission) => {
  expect(manifest).toMatch(new RegExp(`<uses-permission android:name="${permission}"(?! tools:node="remove")`));
});

test('deep links open the app under the virel scheme', () => {
  expect(manifest).toContain('android:scheme="virel"');
});
