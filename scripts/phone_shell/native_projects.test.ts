// @vitest-environment node
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { DOMParser } from '@xmldom/xmldom';
import type { Element } from '@xmldom/xmldom';
import { ANDROID_NAMESPACE } from './android_manifest';
import {
  ASSOCIATED_DOMAINS_KEY,
  buildPrivacyManifest,
  readDictionary,
  USAGE_TEXT_KEY,
} from './ios_property_lists';
import { readLinkHost } from './link_host';
import { NATIVE_FILES } from './native_files';
import {
  ANDROID_ORIENTATION,
  androidFeatures,
  androidPermissions,
  IOS_ENTITLEMENTS,
  IOS_INFO_SETTINGS,
  iosUsageTexts,
} from './phone_shell_table';
import { iosSources, REQUIRED_REASON_CALLS } from './required_reason_calls';

// The committed projects, read as the phone's system reads them, against the one table. A
// failure here means the table changed without `npm run cap:sync`, or a project file was edited
// by hand.
const root = fileURLToPath(new URL('../..', import.meta.url));
const read = (path: string) => readFileSync(join(root, path), 'utf8');
const linkHost = readLinkHost(root);

describe('AndroidManifest.xml', () => {
  // Parsed while the tests are being collected, so a missing or unreadable manifest stops the
  // whole file rather than failing a single test.
  const manifest = new DOMParser().parseFromString(
    read(NATIVE_FILES.androidManifest),
    'text/xml',
  ).documentElement!;
  // Looks attributes up by namespace, so the result does not depend on the prefix the manifest
  // binds to it.
  const android = (element: Element, name: string) =>
    element.getAttributeNS(ANDROID_NAMESPACE, name);
  // Searches all descendants of the root and copies the list into an array, because the DOM's own
  // list lacks map and filter.
  const elements = (tag: string) => Array.from(manifest.getElementsByTagName(tag));
  const activities = elements('activity');

  it('asks for exactly the permissions of the table', () => {
    const declared = elements('uses-permission').map((element) => android(element, 'name'));
    // Both sides are sorted, so order is free, but duplicates still count: a permission declared
    // twice in the manifest fails against one entry in the table.
    expect(declared.sort()).toEqual(
      androidPermissions()
        .map(({ name }) => name)
        .sort(),
    );
  });

  it('declares the features of the table as optional or required as it says', () => {
    // Android treats a feature without the required attribute as required, so only the literal
    // "false" makes it optional here.
    const declared = elements('uses-feature').map((element) => ({
      name: android(element, 'name'),
      isRequired: android(element, 'required') !== 'false',
    }));
    // Nothing is sorted here, so the manifest has to list the features in table order: the camera,
    // then the GPS.
    expect(declared).toEqual(androidFeatures());
  });

  it('has one activity, held in portrait', () => {
    // Comparing with a one-element list checks the number of activities and the orientation
    // together.
    expect(activities.map((activity) => android(activity, 'screenOrientation'))).toEqual([
      ANDROID_ORIENTATION,
    ]);
  });

  it('opens the https links of the link host in the app, verified', () => {
    // A filter without a data element, such as the one for the launcher, handles no links and is
    // left out.
    const linkFilters = Array.from(activities[0]!.getElementsByTagName('intent-filter')).filter(
      (filter) => filter.getElementsByTagName('data').length > 0,
    );
    expect(linkFilters).toHaveLength(1);
    const filter = linkFilters[0]!;
    const names = (tag: string) =>
      Array.from(filter.getElementsByTagName(tag)).map((element) => android(element, 'name'));
    expect(android(filter, 'autoVerify')).toBe('true');
    expect(names('action')).toEqual(['android.intent.action.VIEW']);
    expect(names('category').sort()).toEqual([
      'android.intent.category.BROWSABLE',
      'android.intent.category.DEFAULT',
    ]);
    const data = Array.from(filter.getElementsByTagName('data')).map((element) => [
      android(element, 'scheme'),
      android(element, 'host'),
    ]);
    // Scheme and host must sit on one data element, and there may be no second: Android combines
    // the data elements of a filter, so an extra one would widen the links it matches.
    expect(data).toEqual([['https', linkHost]]);
  });
});

describe('Info.plist', () => {
  const info = readDictionary(read(NATIVE_FILES.infoPlist));

  it('carries exactly the usage texts of the table', () => {
    // Filtering by the key pattern instead of the table's keys lets a usage text that the table
    // lacks show up as a difference.
    const declared = Object.fromEntries(
      Object.entries(info).filter(([key]) => USAGE_TEXT_KEY.test(key)),
    );
    expect(declared).toEqual(iosUsageTexts());
  });

  it.each(Object.entries(iosUsageTexts()))('%s is a Russian sentence', (_key, text) => {
    // Ё is listed separately because it lies outside the range А-Я. Lower-case Latin letters are
    // refused, while capitals pass, so "QR-код" is accepted.
    expect(text).toMatch(/^[А-ЯЁ][^a-z]*\.$/);
  });

  it.each(Object.entries(IOS_INFO_SETTINGS))('sets %s', (key, value) => {
    expect(info[key]).toEqual(value);
  });

  it('allows no orientation but portrait', () => {
    // The prefix catches both the general key and its ~ipad variant. The set then folds their
    // equal values into one, and an empty list would still fail.
    const orientations = Object.entries(info)
      .filter(([key]) => key.startsWith('UISupportedInterfaceOrientations'))
      .flatMap(([, value]) => value as string[]);
    expect(new Set(orientations)).toEqual(new Set(['UIInterfaceOrientationPortrait']));
  });
});

describe('App.entitlements', () => {
  it('names the link host as the one associated domain, beside the table', () => {
    // The whole dictionary is compared, so an entitlement present only in the file fails too.
    expect(readDictionary(read(NATIVE_FILES.entitlements))).toEqual({
      ...IOS_ENTITLEMENTS,
      [ASSOCIATED_DOMAINS_KEY]: [`applinks:${linkHost}`],
    });
  });

  it('is what every build configuration of the app signs with', () => {
    const project = read('ios/App/App.xcodeproj/project.pbxproj');
    const configurations = project.match(/INFOPLIST_FILE = App\/Info\.plist;/g) ?? [];
    const entitled = project.match(/CODE_SIGN_ENTITLEMENTS = App\/App\.entitlements;/g) ?? [];
    // Without this check, a project file in which neither setting is found would pass, as zero
    // equals zero.
    expect(configurations.length).toBeGreaterThan(0);
    // With two configurations naming the Info.plist, for example, the entitlements have to be
    // named twice.
    expect(entitled).toHaveLength(configurations.length);
  });
});

describe('PrivacyInfo.xcprivacy', () => {
  const manifest = readDictionary(read(NATIVE_FILES.privacyManifest));
  const declared = (manifest.NSPrivacyAccessedAPITypes as { NSPrivacyAccessedAPIType: string }[])
    .map((entry) => entry.NSPrivacyAccessedAPIType)
    .sort();

  it('is the table’s: no tracking, the data the app sends, the reasons for each API', () => {
    expect(manifest).toEqual(readDictionary(buildPrivacyManifest()));
    expect(manifest.NSPrivacyTracking).toBe(false);
    expect(declared).toContain('NSPrivacyAccessedAPICategoryUserDefaults');
  });

  it('is copied into the app, as a resource of its target', () => {
    const project = read('ios/App/App.xcodeproj/project.pbxproj');
    // Captures the file list of the first resources phase, up to its closing bracket.
    const resources = /isa = PBXResourcesBuildPhase;[\s\S]*?files = \(([\s\S]*?)\);/.exec(project);
    expect(resources?.[1]).toContain('PrivacyInfo.xcprivacy in Resources');
    expect(project).toMatch(/path = PrivacyInfo\.xcprivacy;/);
  });

  it('declares every required-reason API that the app’s and its plugins’ iOS code calls', () => {
    // The set counts a category once, however many sources match it. The patterns carry no g flag,
    // so test() keeps no position between sources.
    const called = new Set(
      iosSources(root).flatMap((source) =>
        REQUIRED_REASON_CALLS.filter(({ call }) => call.test(source)).map(
          ({ category }) => category,
        ),
      ),
    );
    // Comes before the stricter comparison so that a failure lists just the categories still to be
    // declared.
    expect([...called].filter((category) => !declared.includes(category))).toEqual([]);
    // The scan sees the calls that the table says are made.
    expect([...called].sort()).toEqual(declared);
  });
});
