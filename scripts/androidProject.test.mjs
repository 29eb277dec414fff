/*
 * Reads the Android project's XML files as text and checks with regular expressions which files
 * the app shares and backs up, so no Android build is needed.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

// Tests run from the repository's root.
const read = (file) => readFileSync(path.resolve('android/app/src/main', file), 'utf8');
/**
 * Without this, an entry that is commented out in the XML would count as a live one.
 */
const withoutComments = (xml) => xml.replace(/<!--[\s\S]*?-->/g, '');

describe('Android project', () => {
  it('shares files from the cache directory only', () => {
    const paths = withoutComments(read('res/xml/file_paths.xml'));
    const entries = [...paths.matchAll(/<([a-z-]+-path)\b[^>]*path="([^"]*)"/g)].map((m) => [
      m[1],
      m[2],
    ]);
    // Comparing the whole list makes an additional entry fail too, such as an external-path beside
    // this one.
    expect(entries).toEqual([['cache-path', '.']]);
  });

  it('states its backup policy: only the preferences store, for every kind of backup', () => {
    const manifest = read('AndroidManifest.xml');
    expect(manifest).toMatch(/android:allowBackup="true"/);
    expect(manifest).toMatch(/android:fullBackupContent="@xml\/backup_rules"/);
    expect(manifest).toMatch(/android:dataExtractionRules="@xml\/data_extraction_rules"/);
    const included = (xml) =>
      [...withoutComments(xml).matchAll(/<include domain="([^"]+)" path="([^"]+)"/g)].map(
        (m) => `${m[1]}:${m[2]}`,
      );
    expect(included(read('res/xml/backup_rules.xml'))).toEqual(['sharedpref:CapacitorStorage.xml']);
    // Duplicates are kept: Android's format has separate sections for cloud backup and device
    // transfer, so the store is expected twice.
    expect(included(read('res/xml/data_extraction_rules.xml'))).toEqual([
      'sharedpref:CapacitorStorage.xml',
      'sharedpref:CapacitorStorage.xml',
    ]);
  });
});
