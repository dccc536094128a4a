/*
 * Brings the native project files in line with the table when run: the link host is read first, as
 * two of the patches need it, and each file is then read, patched and compared before any write. A
 * second run over unchanged input should therefore find nothing to write.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { patchAndroidManifest } from './android_manifest';
import { buildEntitlements, buildPrivacyManifest, patchInfoPlist } from './ios_property_lists';
import { readLinkHost } from './link_host';
import { NATIVE_FILES } from './native_files';

/** Writes `path` only when its text changes, so a sync leaves the projects' files untouched. */
function update(path: string, patch: (current: string) => string): void {
  let current = '';
  try {
    current = readFileSync(path, 'utf8');
  } catch (error) {
    // A missing file counts as empty text, so it can be created; other read errors stop the run.
    if ((error as NodeJS.ErrnoException).code !== 'ENOENT') throw error;
  }
  const next = patch(current);
  if (next !== current) {
    writeFileSync(path, next);
    console.log(`updated ${path}`);
  }
}

const root = fileURLToPath(new URL('../..', import.meta.url));
const linkHost = readLinkHost(root);
update(join(root, NATIVE_FILES.androidManifest), (xml) => patchAndroidManifest(xml, linkHost));
update(join(root, NATIVE_FILES.infoPlist), patchInfoPlist);
update(join(root, NATIVE_FILES.entitlements), () => buildEntitlements(linkHost));
update(join(root, NATIVE_FILES.privacyManifest), buildPrivacyManifest);
