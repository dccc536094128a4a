import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The calls that fall under each category of Apple's required-reason APIs, as they read in
 * Swift and Objective-C sources.
 */
export const REQUIRED_REASON_CALLS: readonly { category: string; call: RegExp }[] = [
  { category: 'NSPrivacyAccessedAPICategoryUserDefaults', call: /\b(?:NS)?UserDefaults\b/ },
  {
    category: 'NSPrivacyAccessedAPICategoryFileTimestamp',
    call: /\b(?:creationDate|modificationDate|contentModificationDate|NSFileCreationDate|NSFileModificationDate|getattrlist)\b/,
  },
  {
    category: 'NSPrivacyAccessedAPICategorySystemBootTime',
    call: /\b(?:systemUptime|mach_absolute_time)\b/,
  },
  {
    category: 'NSPrivacyAccessedAPICategoryDiskSpace',
    call: /\b(?:volumeAvailableCapacity\w*|systemFreeSize|NSFileSystemFreeSize|NSFileSystemSize|statfs|statvfs)\b/,
  },
  { category: 'NSPrivacyAccessedAPICategoryActiveKeyboards', call: /\bactiveInputModes\b/ },
];

function sourcesIn(folder: string): string[] {
  if (!existsSync(folder)) return [];
  return readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && /\.(?:swift|m|mm|h)$/.test(entry.name))
    .map((entry) => readFileSync(join(entry.parentPath, entry.name), 'utf8'));
}

/** The iOS sources built into the app: its own and those of every dependency with an iOS part. */
export function iosSources(root: string): string[] {
  const { dependencies = {} } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as {
    dependencies?: Record<string, string>;
  };
  return [
    ...sourcesIn(join(root, 'ios/App/App')),
    ...Object.keys(dependencies).flatMap((name) =>
      sourcesIn(join(root, 'node_modules', name, 'ios')),
    ),
  ];
}
