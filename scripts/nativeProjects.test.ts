import plist from '@expo/plist';
import { existsSync, mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { prebuildNativeProjects } from './nativeProjects';

const ROOT = path.resolve(__dirname, '..');
const BUNDLE_ID = 'br.com.quorvel.vertana.patient.app';

// What the app asks for on Android, and why: the network; the position at check-in; the biometric
// login; notifications (the runtime permission, their vibration, the channel kept after a restart);
// Firebase messaging's wake-ups and connectivity.
const ANDROID_PERMISSIONS = [
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.INTERNET',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.RECEIVE_BOOT_COMPLETED',
  'android.permission.USE_BIOMETRIC',
  'android.permission.USE_FINGERPRINT',
  'android.permission.VIBRATE',
  'android.permission.WAKE_LOCK',
];
/**
 * Kept in alphabetical order, because the test sorts the keys it finds and compares the two arrays
 * position by position.
 */
const PURPOSE_STRINGS = [
  'NSFaceIDUsageDescription',
  'NSLocationWhenInUseUsageDescription',
  'NSPhotoLibraryUsageDescription',
];

/**
 * The temporary folder, which is what gets deleted; the project root that the tests read from lies
 * inside it.
 */
let folder: string;
let project: string;
const read = (...parts: string[]) => readFileSync(path.join(project, ...parts), 'utf8');

// The prebuild runs an Expo command for both platforms, so the hook gets three minutes. It runs
// once, and the tests below share its output.
beforeAll(() => {
  folder = mkdtempSync(path.join(os.tmpdir(), 'vertana-native-'));
  project = prebuildNativeProjects(folder);
}, 180_000);

// The project's node_modules is a symbolic link to the repository's; the recursive removal deletes
// the link and leaves the packages it points to.
afterAll(() => rmSync(folder, { recursive: true, force: true }));

/**
 * Picks either the entries marked for removal or the others, never both. An entry with
 * tools:node="remove" after its name is returned when `removed` is true and skipped when it is
 * false. The pattern expects android:name as the first attribute.
 */
const permissionsIn = (manifest: string, removed: boolean) =>
  [...manifest.matchAll(/<uses-permission\s+android:name="([^"]+)"([^>]*)>/g)]
    .filter((match) => (match[2] ?? '').includes('tools:node="remove"') === removed)
    .map((match) => match[1] ?? '');

/** The permissions a native library brings into the merged manifest. */
function libraryPermissions(): string[] {
  const { dependencies } = JSON.parse(readFileSync(path.join(ROOT, 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
  };
  // Looks at the packages named in package.json's dependencies; one without an Android manifest at
  // this path, such as a plain JavaScript package, adds nothing.
  return Object.keys(dependencies).flatMap((name) => {
    const manifest = path.join(ROOT, 'node_modules', name, 'android', 'src', 'main', 'AndroidManifest.xml');
    return existsSync(manifest) ? permissionsIn(readFileSync(manifest, 'utf8'), false) : [];
  });
}

describe('the Android project', () => {
  const manifest = () => read('android', 'app', 'src', 'main', 'AndroidManifest.xml');

  it('asks for the permissions the app uses and no others, once merged with its libraries', () => {
    // A removal entry in the app's manifest also cancels the same permission asked for by a
    // library, so it is subtracted after the two sources are joined. The sets fold permissions
    // that several libraries share into one.
    const removed = new Set(permissionsIn(manifest(), true));
    const merged = new Set([...permissionsIn(manifest(), false), ...libraryPermissions()]);
    expect([...merged].filter((name) => !removed.has(name)).sort()).toEqual(ANDROID_PERMISSIONS);
    // The list above would also pass if nothing asked for this permission; this line demands the
    // explicit removal entry.
    expect(removed).toContain('android.permission.SYSTEM_ALERT_WINDOW');
  });

  it('draws notifications with its own white icon', () => {
    expect(manifest()).toContain(
      '<meta-data android:name="com.google.firebase.messaging.default_notification_icon" android:resource="@drawable/notification_icon"/>',
    );
    // Keeps the resource folders that hold the icon. The two densities named below must be among
    // them, and others may be too.
    const densities = readdirSync(path.join(project, 'android', 'app', 'src', 'main', 'res')).filter((dir) =>
      existsSync(path.join(project, 'android', 'app', 'src', 'main', 'res', dir, 'notification_icon.png')),
    );
    expect(densities).toEqual(expect.arrayContaining(['drawable-mdpi', 'drawable-xxxhdpi']));
  });

  it('is light only, carries the bundle id and links Firebase', () => {
    expect(read('android', 'app', 'src', 'main', 'res', 'values', 'strings.xml')).toContain(
      '<string name="expo_system_ui_user_interface_style" translatable="false">light</string>',
    );
    expect(read('android', 'app', 'build.gradle')).toContain(`applicationId '${BUNDLE_ID}'`);
    expect(read('android', 'app', 'build.gradle')).toContain(
      "apply plugin: 'com.google.gms.google-services'",
    );
  });
});

describe('the iOS project', () => {
  const infoPlist = () => {
    // The app's folder is found by the file it holds, so the test does not depend on the name
    // prebuild gives it.
    const [target] = readdirSync(path.join(project, 'ios')).filter((name) =>
      existsSync(path.join(project, 'ios', name, 'Info.plist')),
    );
    return plist.parse(read('ios', target ?? '', 'Info.plist')) as Record<string, unknown>;
  };

  it('links the frameworks dynamically, as the Swift packages of Firebase need, and starts Firebase', () => {
    const properties = JSON.parse(read('ios', 'Podfile.properties.json')) as Record<string, string>;
    expect(properties['ios.useFrameworks']).toBe('dynamic');
    expect(read('ios', 'Podfile')).not.toContain('$RNFirebaseDisableSPM');
    const [target] = readdirSync(path.join(project, 'ios')).filter((name) =>
      existsSync(path.join(project, 'ios', name, 'AppDelegate.swift')),
    );
    expect(read('ios', target ?? '', 'AppDelegate.swift')).toContain('FirebaseApp.configure()');
  });

  it('says in Portuguese, for each permission it asks for, why', () => {
    const info = infoPlist();
    const purposes = Object.keys(info).filter((key) => key.endsWith('UsageDescription'));
    // An exact match: a purpose string that a plugin adds for a permission outside the list fails,
    // as does a missing one.
    expect(purposes.sort()).toEqual(PURPOSE_STRINGS);
    // The pattern wants what is used, then "para" and the reason, ending in a full stop, so a
    // default English text fails.
    for (const key of purposes) expect(info[key]).toMatch(/^O Vertana Saúde usa .+ para .+\.$/);
  });

  it('is light only and carries the bundle id', () => {
    expect(infoPlist().UIUserInterfaceStyle).toBe('Light');
    const pbxproj = readdirSync(path.join(project, 'ios')).find((name) => name.endsWith('.xcodeproj'));
    expect(read('ios', pbxproj ?? '', 'project.pbxproj')).toContain(
      `PRODUCT_BUNDLE_IDENTIFIER = "${BUNDLE_ID}";`,
    );
  });
});

describe("without the push project's files", () => {
  let bare: string;
  let bareFolder: string;

  beforeAll(() => {
    bareFolder = mkdtempSync(path.join(os.tmpdir(), 'vertana-native-'));
    // Without push, neither services file is written and both environment variables that point to
    // them are cleared, even if the calling shell had set them. A separate folder keeps the first
    // run's Firebase files out of these checks.
    bare = prebuildNativeProjects(bareFolder, { push: false });
  }, 180_000);

  afterAll(() => rmSync(bareFolder, { recursive: true, force: true }));

  it('still makes both projects, with no Firebase configuration in them', () => {
    const gradle = readFileSync(path.join(bare, 'android', 'app', 'build.gradle'), 'utf8');
    expect(gradle).toContain(`applicationId '${BUNDLE_ID}'`);
    expect(gradle).not.toContain('com.google.gms.google-services');
    expect(existsSync(path.join(bare, 'android', 'app', 'google-services.json'))).toBe(false);
    // The recursive listing gives paths relative to ios, with their folders in front, hence the
    // matching by ending or by part of the path.
    const iosFiles = readdirSync(path.join(bare, 'ios'), { recursive: true }).map(String);
    // Shows that an iOS project was made at all; on an empty folder the next check would pass
    // without proving anything.
    expect(iosFiles.some((file) => file.endsWith('Info.plist'))).toBe(true);
    expect(iosFiles.filter((file) => file.includes('GoogleService-Info'))).toEqual([]);
    const appDelegate = iosFiles.find((file) => file.endsWith('AppDelegate.swift'));
    // If no AppDelegate.swift is found, the path is the ios folder itself and reading it throws,
    // so a missing file cannot pass as one free of Firebase.
    expect(readFileSync(path.join(bare, 'ios', appDelegate ?? ''), 'utf8')).not.toContain('FirebaseApp');
  });
});
