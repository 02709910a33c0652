/*
 * Checks the problem lines that nativeDuplicateProblems gives for small hand-made dependency
 * trees. Each row of a table holds a test name, a tree in the shape of npm ls output and the
 * expected lines, and a loop turns the rows into tests. Nothing is installed and npm is not run,
 * because importing the script does not start its main.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { nativeDuplicateProblems } from './checkNativeDuplicates.mjs';

const tree = (dependencies) => ({ name: 'velorin', dependencies });

/**
 * Versions are gathered in a set for each name, so expo-font 57.0.4 seen twice is one version,
 * while 57.0.4 beside 59.0.1 gives a line. The Firebase row has one version for each package and
 * fails only on the comparison across the family.
 */
const cases = [
  [
    'one copy each, deduplicated references included',
    tree({
      expo: { version: '57.0.34', dependencies: { 'expo-font': { version: '57.0.4' } } },
      'expo-font': { version: '57.0.4' },
      'react-native-screens': { version: '4.26.0' },
    }),
    [],
  ],
  [
    'a nested second copy of a module',
    tree({
      expo: { version: '57.0.34', dependencies: { 'expo-font': { version: '57.0.4' } } },
      '@expo/vector-icons': { version: '15.0.2', dependencies: { 'expo-font': { version: '59.0.1' } } },
    }),
    ['expo-font is installed in 2 versions: 57.0.4, 59.0.1'],
  ],
  [
    'scoped react-native-* modules count, other packages do not',
    tree({
      '@react-native-community/netinfo': { version: '12.0.1' },
      a: { version: '1.0.0', dependencies: { '@scope/react-native-thing': { version: '1.0.0' }, semver: { version: '6.3.1' } } },
      b: { version: '1.0.0', dependencies: { '@scope/react-native-thing': { version: '2.0.0' }, semver: { version: '7.7.2' } } },
    }),
    ['@scope/react-native-thing is installed in 2 versions: 1.0.0, 2.0.0'],
  ],
  [
    'Firebase modules of different versions',
    tree({
      '@react-native-firebase/app': { version: '26.4.0' },
      '@react-native-firebase/crashlytics': { version: '26.4.0' },
      '@react-native-firebase/messaging': { version: '27.1.0' },
    }),
    [
      'the @react-native-firebase/* packages differ in version: @react-native-firebase/app 26.4.0, ' +
        '@react-native-firebase/crashlytics 26.4.0, @react-native-firebase/messaging 27.1.0',
    ],
  ],
  ['missing entries without a version are ignored', tree({ 'expo-haptics': { missing: true } }), []],
];

for (const [name, input, expected] of cases) {
  // Compares whole arrays, so the wording, the order and the absence of extra lines all count.
  test(name, () => assert.deepEqual(nativeDuplicateProblems(input), expected));
}
