// @vitest-environment node
import plist from 'plist';
import { patchInfoPlist, readDictionary } from './ios_property_lists';
import { iosUsageTexts } from './phone_shell_table';

/**
 * Tests Info.plist patching on a small property list that mixes usage texts, orientations and a
 * key the table does not own. Most checks read the result back as a dictionary, while the
 * repeat-run check compares raw text, so key order counts there.
 */
const template = plist.build({
  CFBundleName: '$(PRODUCT_NAME)',
  NSMicrophoneUsageDescription: 'Microphone for voice notes.',
  NSCameraUsageDescription: 'Camera.',
  UISupportedInterfaceOrientations: [
    'UIInterfaceOrientationPortrait',
    'UIInterfaceOrientationLandscapeLeft',
  ],
});

describe('patchInfoPlist', () => {
  it('keeps only the usage texts of the table, in their Russian wording', () => {
    const info = readDictionary(patchInfoPlist(template));
    const usageKeys = Object.keys(info).filter((key) => key.endsWith('UsageDescription'));
    // Both sides are sorted because the set of keys matters here, not their order.
    expect(usageKeys.sort()).toEqual(Object.keys(iosUsageTexts()).sort());
    expect(info.NSCameraUsageDescription).toBe(iosUsageTexts().NSCameraUsageDescription);
  });

  it('keeps the keys it does not own and drops the landscape orientations', () => {
    const info = readDictionary(patchInfoPlist(template));
    expect(info.CFBundleName).toBe('$(PRODUCT_NAME)');
    expect(info.UISupportedInterfaceOrientations).toEqual(['UIInterfaceOrientationPortrait']);
  });

  it('changes nothing in its own output', () => {
    const patched = patchInfoPlist(template);
    // Holds because the first run already moved the owned keys to the end in table order.
    expect(patchInfoPlist(patched)).toBe(patched);
  });

  // An array passes a plain typeof object test, so it needs its own case beside the text.
  it.each([
    ['an array', plist.build(['a'])],
    ['a text', plist.build('a')],
  ])('refuses a property list whose root is %s', (_name, xml) => {
    expect(() => patchInfoPlist(xml)).toThrow(/not a dictionary/);
  });
});
