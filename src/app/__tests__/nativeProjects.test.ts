/*
 * What the Android and iPhone projects must hold for a release build to work on a phone. No
 * Android SDK or Xcode runs here, so these read the project files the builds use: the manifest,
 * the gradle script and R8 rules, the Info.plist, the Xcode project, the Podfile and the privacy
 * manifest, beside the app's own sources that ask for permissions and open links.
 */
// Node's own modules, typed here for the little this file reads (the app's types know no Node).
declare const __dirname: string;
interface DirectoryEntry {
  name: string;
  isDirectory(): boolean;
}
const fs: {
  readFileSync(file: string, encoding: 'utf8'): string;
  readdirSync(dir: string, options: {withFileTypes: true}): DirectoryEntry[];
} = require('fs');
const path: {join(...parts: string[]): string} = require('path');

const root = path.join(__dirname, '..', '..', '..');
const read = (file: string) => fs.readFileSync(path.join(root, file), 'utf8');

const manifest = read('android/app/src/main/AndroidManifest.xml').replace(/<!--[\s\S]*?-->/g, '');
const gradle = read('android/app/build.gradle');
/** The README's account of what a person building a release must give. */
const readme =
  /## Settings and deployment files\n([\s\S]*?)\n## /.exec(read('README.md'))?.[1] ?? '';
const envExample = read('.env.example');
const dependencies = Object.keys(JSON.parse(read('package.json')).dependencies);

/** The app's own sources (tests left out), each with its path from the project root. */
function appSources(dir = 'src'): {file: string; text: string}[] {
  return fs.readdirSync(path.join(root, dir), {withFileTypes: true}).flatMap(entry => {
    const file = `${dir}/${entry.name}`;
    if (entry.isDirectory()) {
      return entry.name === '__tests__' ? [] : appSources(file);
    }
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)
      ? [{file, text: read(file)}]
      : [];
  });
}
const sources = appSources();
const namesIn = (pattern: RegExp) =>
  [
    ...new Set(sources.flatMap(({text}) => [...text.matchAll(pattern)].map(match => match[1]))),
  ].sort();

// ---- a property list (Info.plist, PrivacyInfo.xcprivacy), read as the build reads it ----
type Plist = string | number | boolean | Plist[] | {[key: string]: Plist};

function parsePlist(xml: string): Plist {
  const tokens = xml
    .replace(/<\?xml[^>]*\?>|<!DOCTYPE[^>]*>|<!--[\s\S]*?-->/g, '')
    .match(/<[^>]+>|[^<]+/g)!
    .filter(token => token.trim() !== '');
  let at = 0;
  const next = () => tokens[at++];
  const text = (tag: string) => {
    const value = tokens[at] === `</${tag}>` ? '' : next();
    expect(next()).toBe(`</${tag}>`);
    return value;
  };
  const value = (): Plist => {
    const open = next();
    if (open === '<true/>' || open === '<false/>') {
      return open === '<true/>';
    }
    if (open === '<array/>') {
      return [];
    }
    if (open === '<dict/>') {
      return {};
    }
    const tag = /^<(\w+)>$/.exec(open)?.[1];
    switch (tag) {
      case 'string':
        return text('string');
      case 'integer':
      case 'real':
        return Number(text(tag));
      case 'array': {
        const items: Plist[] = [];
        while (tokens[at] !== '</array>') {
          items.push(value());
        }
        next();
        return items;
      }
      case 'dict': {
        const entries: {[key: string]: Plist} = {};
        while (tokens[at] !== '</dict>') {
          expect(next()).toBe('<key>');
          const key = text('key');
          entries[key] = value();
        }
        next();
        return entries;
      }
      default:
        throw new Error(`Unexpected ${open} in a property list`);
    }
  };
  expect(next()).toMatch(/^<plist/);
  return value();
}
const plist = (file: string) => parsePlist(read(file)) as {[key: string]: Plist};

describe('Android', () => {
  const declared = [...manifest.matchAll(/<uses-permission\s+android:name="([^"]+)"\s*\/>/g)].map(
    match => match[1],
  );
  const removed = [
    ...manifest.matchAll(/<uses-permission\s+android:name="([^"]+)"\s+tools:node="remove"\s*\/>/g),
  ].map(match => match[1]);

  it('names the Google Maps key as a build setting that a release build cannot go without', () => {
    expect(manifest).toMatch(
      /<meta-data\s+android:name="com\.google\.android\.geo\.API_KEY"\s+android:value="\$\{googleMapsApiKey\}"\s*\/>/,
    );
    // The key comes from .env, a gradle property or the environment, never from the repository.
    expect(gradle).toMatch(
      /def googleMapsApiKey = buildSetting\("GOOGLE_MAPS_API_KEY"\) \?: \(project\.env\.get\("GOOGLE_MAPS_API_KEY"\)/,
    );
    expect(gradle).toMatch(/manifestPlaceholders\["googleMapsApiKey"\] = googleMapsApiKey \?: ""/);
    // A release build without it stops with a message that names it, before anything compiles.
    expect(gradle).toMatch(
      /tasks\.matching \{ it\.name == "preReleaseBuild" \}\.configureEach \{ dependsOn requireGoogleMapsApiKey \}/,
    );
    expect(gradle).toMatch(
      /if \(!key\) \{\s+throw new GradleException\("GOOGLE_MAPS_API_KEY is not set/,
    );
    expect(envExample).toMatch(/^GOOGLE_MAPS_API_KEY=not-a-real-key/m);
    expect(readme).toMatch(/`GOOGLE_MAPS_API_KEY`/);
  });

  it('declares every permission the app asks for, the precise location beside the approximate one', () => {
    const asked = namesIn(/PERMISSIONS\.ANDROID\.(\w+)/g).map(name => `android.permission.${name}`);
    expect(asked).toEqual([
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.ACCESS_FINE_LOCATION',
    ]);
    expect(declared).toEqual(expect.arrayContaining(asked));
  });

  it('removes the permissions that libraries bring and the app never uses', () => {
    expect(removed.sort()).toEqual([
      'android.permission.ACCESS_WIFI_STATE',
      'android.permission.DOWNLOAD_WITHOUT_NOTIFICATION',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'com.google.android.gms.permission.AD_ID',
    ]);
    expect(declared).toEqual([
      'android.permission.INTERNET',
      ...namesIn(/PERMISSIONS\.ANDROID\.(\w+)/g).map(name => `android.permission.${name}`),
    ]);
  });

  it('declares the links that Linking.canOpenURL is asked about', () => {
    // openUrl is the one caller; it opens the web pages of "О нас", https addresses.
    expect(sources.filter(({text}) => text.includes('canOpenURL')).map(({file}) => file)).toEqual([
      'src/screens/account/settings/openUrl.ts',
    ]);
    for (const setting of ['OPERATOR_BANK_URL', 'OWNER_GROUP_URL']) {
      expect(envExample).toMatch(new RegExp(`^${setting}=https://`, 'm'));
    }
    const queries = /<queries>([\s\S]*?)<\/queries>/.exec(manifest)?.[1] ?? '';
    const viewed = [...queries.matchAll(/<intent>([\s\S]*?)<\/intent>/g)]
      .filter(([, intent]) => intent.includes('android:name="android.intent.action.VIEW"'))
      .map(([, intent]) => /<data\s+android:scheme="([^"]+)"/.exec(intent)?.[1]);
    expect(viewed.sort()).toEqual(['http', 'https']);
  });

  describe('the R8 rules of the release build', () => {
    const rules = read('android/app/proguard-rules.pro');
    const blocks = rules
      .split(/\n\s*\n/)
      .filter(block => /^-/m.test(block))
      .map(block => ({library: /^# ([@\w./-]+):/.exec(block)?.[1], rules: block}));

    it('are the release build’s, over the default file', () => {
      expect(gradle).toMatch(/def enableProguardInReleaseBuilds = true/);
      expect(gradle).toMatch(
        /proguardFiles getDefaultProguardFile\("proguard-android\.txt"\), "proguard-rules\.pro"/,
      );
    });

    it('come one block per library the app depends on, each naming it', () => {
      expect(blocks.map(block => block.library)).toEqual([
        'react-native-config',
        '@react-native-firebase/crashlytics',
      ]);
      for (const {library} of blocks) {
        expect(dependencies).toContain(library);
      }
      expect(readme).toMatch(/R8 keep rules/);
    });

    it('keep the BuildConfig that react-native-config reads the build settings from', () => {
      const namespace = /namespace "([\w.]+)"/.exec(gradle)?.[1];
      expect(namespace).toBe('com.orbika');
      expect(blocks[0].rules).toContain(`-keep class ${namespace}.BuildConfig { *; }`);
    });
  });
});

describe('iPhone', () => {
  const info = plist('ios/Orbika/Info.plist');
  const pbxproj = read('ios/Orbika.xcodeproj/project.pbxproj');
  const podfile = read('ios/Podfile');

  it('lets the Debug build alone reach the local network (Metro)', () => {
    expect(info.NSAppTransportSecurity).toEqual({NSAllowsArbitraryLoads: false});
    // Both configurations build from that one Info.plist ...
    expect([...pbxproj.matchAll(/INFOPLIST_FILE = ([^;]+);/g)].map(match => match[1])).toEqual([
      'Orbika/Info.plist',
      'Orbika/Info.plist',
    ]);
    // ... and a phase of the app target adds the exception to the Debug build's processed copy.
    const phaseId = /([0-9A-F]{24}) \/\* Allow local networking \(Debug\) \*\/ = \{/.exec(
      pbxproj,
    )?.[1];
    expect(phaseId).toBeDefined();
    const targetPhases = /buildPhases = \(([\s\S]*?)\);/.exec(pbxproj)?.[1] ?? '';
    expect(targetPhases).toContain(phaseId);
    const phase = pbxproj.slice(
      pbxproj.indexOf(`${phaseId} /* Allow local networking (Debug) */ = {`),
    );
    const body = phase.slice(0, phase.indexOf('\n\t\t};'));
    expect(body).toContain('"$(TARGET_BUILD_DIR)/$(INFOPLIST_PATH)"');
    const script = JSON.parse(/shellScript = (".*");/.exec(body)![1]) as string;
    expect(script).toMatch(
      /if \[ "\$CONFIGURATION" = "Debug" \]; then\n[\s\S]*Add :NSAppTransportSecurity:NSAllowsLocalNetworking bool true[\s\S]*\nfi\n$/,
    );
  });

  it('has a usage text for every permission the app can ask for', () => {
    const usageKeys: Record<string, string> = {
      LOCATION_WHEN_IN_USE: 'NSLocationWhenInUseUsageDescription',
      LOCATION_ALWAYS: 'NSLocationAlwaysAndWhenInUseUsageDescription',
      CAMERA: 'NSCameraUsageDescription',
      PHOTO_LIBRARY: 'NSPhotoLibraryUsageDescription',
      FACE_ID: 'NSFaceIDUsageDescription',
      CONTACTS: 'NSContactsUsageDescription',
      MICROPHONE: 'NSMicrophoneUsageDescription',
    };
    // react-native-permissions links no iPhone permission unless the Podfile sets it up.
    expect(podfile).not.toMatch(/setup_permissions/);
    const askedWithPermissions = namesIn(/PERMISSIONS\.IOS\.(\w+)/g);
    for (const name of askedWithPermissions) {
      expect(usageKeys).toHaveProperty(name);
    }
    // The exchange asks for the location while the app is in use, and its map shows the user.
    const asksForLocation = sources.some(({text}) =>
      /Geolocation\.requestAuthorization\(|\bshowsUserLocation\b(?!=\{false\})/.test(text),
    );
    expect(asksForLocation).toBe(true);
    const needed = [
      ...askedWithPermissions.map(name => usageKeys[name]),
      'NSLocationWhenInUseUsageDescription',
    ];
    for (const key of needed) {
      expect(info[key]).toMatch(/^[А-ЯЁ].{20,}/);
    }
    // Without an always-usage text the geolocation library asks for "while in use" only.
    expect(Object.keys(info).filter(key => /UsageDescription$/.test(key))).toEqual(
      [...new Set(needed)].sort(),
    );
  });

  it('lists every scheme other than http and https that the app asks canOpenURL about', () => {
    // The one caller, openUrl, is asked about https pages only (see the Android case).
    expect(info.LSApplicationQueriesSchemes).toBeUndefined();
  });

  it('declares in the privacy manifest what crash reporting and analytics collect', () => {
    const privacy = plist('ios/Orbika/PrivacyInfo.xcprivacy');
    expect(dependencies).toEqual(
      expect.arrayContaining([
        '@react-native-firebase/crashlytics',
        '@react-native-firebase/analytics',
      ]),
    );
    const collected = privacy.NSPrivacyCollectedDataTypes as {[key: string]: Plist}[];
    const declared = Object.fromEntries(
      collected.map(entry => [
        String(entry.NSPrivacyCollectedDataType).replace('NSPrivacyCollectedDataType', ''),
        {
          linked: entry.NSPrivacyCollectedDataTypeLinked,
          tracking: entry.NSPrivacyCollectedDataTypeTracking,
          purposes: (entry.NSPrivacyCollectedDataTypePurposes as string[]).map(purpose =>
            purpose.replace('NSPrivacyCollectedDataTypePurpose', ''),
          ),
        },
      ]),
    );
    const analytics = {linked: false, tracking: false, purposes: ['Analytics']};
    const crashes = {linked: false, tracking: false, purposes: ['AppFunctionality']};
    expect(declared).toEqual({
      // Crashlytics, as its own manifest declares it.
      CrashData: crashes,
      OtherDiagnosticData: crashes,
      // Analytics: the app instance ID, screens and events, the transfer's amount, the IP's region.
      DeviceID: analytics,
      ProductInteraction: analytics,
      PurchaseHistory: analytics,
      CoarseLocation: analytics,
    });
    expect(sources.some(({text}) => text.includes("logEvent(getAnalytics(), 'purchase'"))).toBe(
      true,
    );
    // Nothing tracks: analytics goes without the advertising identifier on both phones.
    expect(privacy.NSPrivacyTracking).toBe(false);
    expect(podfile).toMatch(/^\$RNFirebaseAnalyticsWithoutAdIdSupport = true$/m);
  });
});
