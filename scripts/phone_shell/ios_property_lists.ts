import plist from 'plist';
import type { PlistObject, PlistValue } from 'plist';
import {
  IOS_COLLECTED_DATA,
  IOS_ENTITLEMENTS,
  IOS_INFO_SETTINGS,
  IOS_REQUIRED_REASON_APIS,
  iosUsageTexts,
} from './phone_shell_table';

/** Info.plist keys that hold the texts iOS shows when the app asks for a permission. */
export const USAGE_TEXT_KEY = /^NS\w+UsageDescription$/;

export const ASSOCIATED_DOMAINS_KEY = 'com.apple.developer.associated-domains';

/**
 * Rewrites the usage texts (all of them: a key the table does not name is dropped) and the
 * further settings of the table in the app's Info.plist; every other key stays. Patching its own
 * output again changes nothing. Throws when the text is not a property list of a dictionary.
 */
export function patchInfoPlist(xml: string): string {
  // The owned keys go to the end in the table's order, so a second run finds them in place.
  const kept = Object.entries(readDictionary(xml)).filter(
    ([key]) => !USAGE_TEXT_KEY.test(key) && !(key in IOS_INFO_SETTINGS),
  );
  return buildPlist({ ...Object.fromEntries(kept), ...iosUsageTexts(), ...IOS_INFO_SETTINGS });
}

/** The app's entitlements: the table's, and the link host as an associated domain. */
export function buildEntitlements(linkHost: string): string {
  return buildPlist({ ...IOS_ENTITLEMENTS, [ASSOCIATED_DOMAINS_KEY]: [`applinks:${linkHost}`] });
}

/** The app's privacy manifest: no tracking, the data it sends and the table's API reasons. */
export function buildPrivacyManifest(): string {
  return buildPlist({
    NSPrivacyTracking: false,
    NSPrivacyTrackingDomains: [],
    NSPrivacyCollectedDataTypes: IOS_COLLECTED_DATA.map((data) => ({
      NSPrivacyCollectedDataType: data.type,
      NSPrivacyCollectedDataTypeLinked: data.isLinkedToUser,
      NSPrivacyCollectedDataTypeTracking: false,
      NSPrivacyCollectedDataTypePurposes: ['NSPrivacyCollectedDataTypePurposeAppFunctionality'],
    })),
    NSPrivacyAccessedAPITypes: IOS_REQUIRED_REASON_APIS.map((api) => ({
      NSPrivacyAccessedAPIType: api.category,
      NSPrivacyAccessedAPITypeReasons: [...api.reasons],
    })),
  });
}

function buildPlist(value: PlistObject): string {
  return `${plist.build(value, { indent: '\t' })}\n`;
}

/** Reads a property list whose root is a dictionary; throws for anything else. */
export function readDictionary(xml: string): PlistObject {
  const value = plist.parse(xml);
  if (!isDictionary(value)) throw new Error('The property list is not a dictionary');
  return value;
}

function isDictionary(value: PlistValue): value is PlistObject {
  return (
    typeof value === 'object' &&
    !Array.isArray(value) &&
    !(value instanceof Date) &&
    !Buffer.isBuffer(value)
  );
}
