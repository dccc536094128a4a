// @vitest-environment node
import { DOMParser } from '@xmldom/xmldom';
import { ANDROID_NAMESPACE, patchAndroidManifest } from './android_manifest';
import { androidPermissions } from './phone_shell_table';

/**
 * Tests the Android manifest patcher on manifests built from one fixed skeleton, into which each
 * case puts its own activity body and permission block. Whole texts are compared where the output
 * must be identical, and attributes are parsed back out where just certain values matter. The main
 * activity's name in the skeleton is what the patcher searches for, so the refusal case needs to
 * change nothing else.
 */
const manifest = (
  activityBody: string,
  permissions: string,
) => `<?xml version="1.0" encoding="utf-8"?>
<manifest xmlns:android="http://schemas.android.com/apk/res/android">

    <application android:label="@string/app_name">

        <activity
            android:name=".MainActivity"
            android:exported="true">
${activityBody}
        </activity>

        <provider android:name="androidx.core.content.FileProvider" android:exported="false" android:grantUriPermissions="true" />
    </application>

    <!-- Permissions -->
${permissions}
</manifest>
`;

const LAUNCHER = `
            <intent-filter>
                <action android:name="android.intent.action.MAIN" />
                <category android:name="android.intent.category.LAUNCHER" />
            </intent-filter>`;

/**
 * The autoVerify attribute marks this filter for removal; the launcher filter has none and so
 * survives patching.
 */
const STALE_LINKS = `
            <intent-filter android:autoVerify="true">
                <action android:name="android.intent.action.VIEW" />
                <data android:scheme="https" android:host="old.example.ru" />
            </intent-filter>`;

const TEMPLATE = manifest(
  LAUNCHER,
  '\n    <uses-permission android:name="android.permission.INTERNET" />',
);

/**
 * Looks attributes up by namespace, so callers pass the name without its android: prefix. Values
 * come in document order, so a list comparison checks order and count too.
 */
function attributeValues(xml: string, tag: string, attribute: string): (string | null)[] {
  const document = new DOMParser().parseFromString(xml, 'text/xml');
  return Array.from(document.getElementsByTagName(tag)).map((element) =>
    element.getAttributeNS(ANDROID_NAMESPACE, attribute),
  );
}

describe('patchAndroidManifest', () => {
  it.each([
    ['the template', TEMPLATE],
    [
      'a manifest with a stale link host and permissions of an earlier table',
      manifest(
        LAUNCHER + STALE_LINKS,
        `
    <uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE" />
    <uses-permission android:name="android.permission.CAMERA" />
    <uses-feature android:name="android.hardware.camera" android:required="true" />`,
      ),
    ],
  ])('turns %s into the same manifest as the template, and again into itself', (_name, xml) => {
    const patched = patchAndroidManifest(xml, 'links.example.ru');
    // Exact text equality also catches blank lines or indents left behind by removed elements.
    expect(patched).toBe(patchAndroidManifest(TEMPLATE, 'links.example.ru'));
    expect(patchAndroidManifest(patched, 'links.example.ru')).toBe(patched);
  });

  it('replaces the link host and the permissions, and keeps what the table does not own', () => {
    const xml = manifest(
      LAUNCHER + STALE_LINKS,
      '\n    <uses-permission android:name="android.permission.RECORD_AUDIO" />',
    );
    const patched = patchAndroidManifest(xml, 'links.example.ru');
    // A list of exactly one host shows that the old filter was removed, not just that a new one
    // was added.
    expect(attributeValues(patched, 'data', 'host')).toEqual(['links.example.ru']);
    expect(attributeValues(patched, 'uses-permission', 'name')).toEqual(
      androidPermissions().map(({ name }) => name),
    );
    expect(attributeValues(patched, 'category', 'name')).toContain(
      'android.intent.category.LAUNCHER',
    );
    // Three attributes make the patcher spread this tag over several lines, so the value is read
    // through the parser, whatever the layout.
    expect(attributeValues(patched, 'provider', 'grantUriPermissions')).toEqual(['true']);
    expect(patched).toContain('<!-- Permissions -->');
  });

  it('refuses a manifest without the main activity rather than guess where links go', () => {
    const xml = TEMPLATE.replace('.MainActivity', '.OtherActivity');
    expect(() => patchAndroidManifest(xml, 'links.example.ru')).toThrow(/MainActivity/);
  });
});
