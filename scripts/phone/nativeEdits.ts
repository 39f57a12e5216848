/*
 * Describes, file by file, the edits that turn Capacitor's generated projects into this app's.
 * Small helpers build the edits from patterns, and nativeEdits fills in the app's name and
 * version. Edits of one file run in the order listed, each on the text that the one before it
 * left, and must give the same text when run again.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { putEntry, setValue, type Edit } from './edits.ts';

interface AppIdentity {
  name: string;
  version_no: string;
  build_no: string;
}

/** The oldest whose web view runs what the build writes. */
const OLDEST_IOS = '16.4';
/**
 * Also the mark by which a later run finds where the template ends, so changing it would leave the
 * old addition in place.
 */
const ADDED_SWIFT = '\n// Everything below is written by "npm run phone".\n';
const MICROPHONE_REASON = 'An application records your voice when you ask it to.';

/**
 * An entry that is already there is replaced by itself, so repeated runs add no duplicates.
 */
const permission = (name: string) =>
  putEntry(
    name,
    new RegExp(`<uses-permission android:name="android.permission.${name}" />`),
    `<uses-permission android:name="android.permission.${name}" />`,
    /\s*<\/manifest>/,
  );

/**
 * The anchor is the white space right after the tag's name, so a new attribute becomes the first
 * one.
 */
const applicationAttribute = (name: string, value: string) =>
  putEntry(
    name,
    new RegExp(`android:${name}="[^"]*"`),
    `android:${name}="${value}"`,
    /(?<=<application)\s/,
  );

/**
 * The match ends at the first closing tag of the value's kind, so a dict given here must not
 * contain another dict. A new entry goes before the end of the outermost dict.
 */
const property = (key: string, value: string) =>
  putEntry(
    key,
    new RegExp(`<key>${key}</key>\\s*<(string|dict)>[^]*?</\\1>`),
    `<key>${key}</key>${value}`,
    /\s*<\/dict>\s*<\/plist>/,
  );

/** Goes at the end of a file that the Xcode project already lists. */
const viewController: Edit = {
  what: 'the view controller',
  // Keeps what precedes the mark and appends the Swift source afresh, so a second run replaces the
  // first addition. It accepts any text, even an empty one. An unsuitable file is caught by the
  // edit listed before it.
  apply(text) {
    const [template] = text.split(ADDED_SWIFT);
    const source = readFileSync(join(import.meta.dirname, 'ContainerViewController.swift'), 'utf8');
    return `${template}${ADDED_SWIFT}${source}`;
  },
};

/** What the app needs beyond Capacitor's templates, by file. */
export function nativeEdits({ name, version_no, build_no }: AppIdentity): Record<string, Edit[]> {
  // Unencrypted http is allowed on both: the test hosts use it, and so may a user's own server.
  return {
    'android/app/src/main/AndroidManifest.xml': [
      permission('RECORD_AUDIO'),
      permission('MODIFY_AUDIO_SETTINGS'),
      applicationAttribute('allowBackup', 'false'),
      applicationAttribute('usesCleartextTraffic', 'true'),
    ],
    'android/app/src/main/res/values/strings.xml': [
      setValue('the name', /(?<=name="(?:app_name|title_activity_main)">)[^<]*/, name),
    ],
    'android/app/build.gradle': [
      setValue('the version', /(?<=versionName ")[^"]*/, version_no),
      setValue('the build number', /(?<=versionCode )\d+/, build_no),
    ],
    'ios/App/App/Info.plist': [
      property('CFBundleDisplayName', `<string>${name}</string>`),
      property('NSMicrophoneUsageDescription', `<string>${MICROPHONE_REASON}</string>`),
      property('NSAppTransportSecurity', '<dict><key>NSAllowsArbitraryLoads</key><true/></dict>'),
    ],
    'ios/App/App/SceneDelegate.swift': [
      setValue(
        'the root view controller',
        /(?<=rootViewController = )\w+(?=\(\))/,
        'ContainerViewController',
      ),
      viewController,
    ],
    'ios/App/App.xcodeproj/project.pbxproj': [
      setValue('the version', /(?<=MARKETING_VERSION = )[^;]*/, version_no),
      setValue('the build number', /(?<=CURRENT_PROJECT_VERSION = )[^;]*/, build_no),
      setValue('the oldest iOS', /(?<=IPHONEOS_DEPLOYMENT_TARGET = )[^;]*/, OLDEST_IOS),
    ],
  };
}
