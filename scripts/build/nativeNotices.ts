// What the phone projects link, and the sources of other makers inside Capacitor and its plugins.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { headComment, installed, installedPackage, type Notice } from './installed.ts';

const ANDROID_SOURCES = '@capacitor/android/capacitor/src/main/java/com/getcapacitor';
const CORDOVA_SOURCES = '@capacitor/ios/CapacitorCordova/CapacitorCordova/Classes/Public';

const ANDROIDX = [
  'androidx.activity:activity',
  'androidx.appcompat:appcompat',
  'androidx.coordinatorlayout:coordinatorlayout',
  'androidx.core:core',
  'androidx.core:core-splashscreen',
  'androidx.fragment:fragment',
  'androidx.webkit:webkit',
];

/** Name, licence, and the source file that begins with the notice. */
const SOURCES = [
  ['Apache Cordova for iOS', 'Apache-2.0', `${CORDOVA_SOURCES}/CDV.h`],
  ['Keyboard for iOS', 'Apache-2.0', '@capacitor/keyboard/ios/Sources/KeyboardPlugin/Keyboard.m'],
  [
    'Reachability',
    'BSD-2-Clause',
    '@capacitor/network/ios/Sources/NetworkPlugin/Reachability.swift',
  ],
  ['FileUtils', 'MIT', `${ANDROID_SOURCES}/FileUtils.java`],
  ['UriMatcher', 'Apache-2.0', `${ANDROID_SOURCES}/UriMatcher.java`],
  ['WebViewLocalServer', 'Apache-2.0', `${ANDROID_SOURCES}/WebViewLocalServer.java`],
] as const;

export function nativeNotices(): Notice[] {
  return [
    ...['@capacitor/android', '@capacitor/ios'].map((name) => ({
      ...installedPackage(name),
      text: installed(`${name}/LICENSE`),
    })),
    ...SOURCES.map(([name, identifier, file]) => ({ name, identifier, text: headComment(file) })),
    {
      name: 'AndroidProtocolHandler',
      identifier: 'BSD-3-Clause',
      text: [
        headComment(`${ANDROID_SOURCES}/AndroidProtocolHandler.java`),
        readFileSync(join(import.meta.dirname, 'BSD-3-Clause.txt'), 'utf8'),
      ].join('\n\n'),
    },
    // Xcode and Gradle fetch the rest, so no installed package has their own licence files.
    {
      name: 'keychain-swift',
      identifier: 'MIT',
      text: installed('@capacitor/ios/LICENSE').replace(
        /^Copyright .*/m,
        'Copyright (c) Evgenii Neumerzhitckii',
      ),
    },
    {
      name: 'AndroidX',
      identifier: 'Apache-2.0',
      text:
        'Copyright The Android Open Source Project.\n\n' +
        `${ANDROIDX.join(', ')}, and the AndroidX and Kotlin libraries that these need.`,
    },
    {
      name: 'Apache Cordova for Android',
      identifier: 'Apache-2.0',
      text: 'Copyright The Apache Software Foundation.\n\norg.apache.cordova:framework',
    },
    // TypeScript's copy is the bare text, with nothing of its own filled in.
    {
      name: 'Apache License 2.0',
      identifier: 'Apache-2.0',
      text: installed('typescript/LICENSE.txt'),
    },
  ];
}
