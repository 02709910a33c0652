// Fails when the installed tree holds two versions of one native module: two
// copies of an expo-* or react-native-* package get linked side by side and
// disagree at run time. The @react-native-firebase packages share one native
// core, so they must all be of one version too.
import { execFileSync } from 'node:child_process';
import { pathToFileURL } from 'node:url';

const NATIVE_NAME = /^(?:@[^/]+\/)?(?:expo|react-native)-/;
const FIREBASE_FAMILY = '@react-native-firebase/';

/** Every version of each native package found in an `npm ls --all --json` tree. */
export function nativeVersions(tree) {
  const versions = new Map();
  const visit = (dependencies) => {
    for (const [name, node] of Object.entries(dependencies ?? {})) {
      if (NATIVE_NAME.test(name) || name.startsWith(FIREBASE_FAMILY)) {
        if (node.version) {
          if (!versions.has(name)) versions.set(name, new Set());
          versions.get(name).add(node.version);
        }
      }
      visit(node.dependencies);
    }
  };
  visit(tree.dependencies);
  return versions;
}

/** The problems of a tree, one line each; none when it is sound. */
export function nativeDuplicateProblems(tree) {
  const versions = nativeVersions(tree);
  const problems = [];
  for (const [name, found] of [...versions].sort(([a], [b]) => a.localeCompare(b))) {
    if (found.size > 1) problems.push(`${name} is installed in ${found.size} versions: ${[...found].sort().join(', ')}`);
  }
  const firebase = [...versions].filter(([name]) => name.startsWith(FIREBASE_FAMILY));
  const firebaseVersions = new Set(firebase.flatMap(([, found]) => [...found]));
  if (firebaseVersions.size > 1) {
    const listed = firebase.map(([name, found]) => `${name} ${[...found].join('/')}`).join(', ');
    problems.push(`the ${FIREBASE_FAMILY}* packages differ in version: ${listed}`);
  }
  return problems;
}

function main() {
  let output;
  try {
    output = execFileSync('npm', ['ls', '--all', '--json'], { encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
  } catch (error) {
    // npm ls exits non-zero on peer problems but still prints the tree.
    output = error.stdout;
    if (!output) throw error;
  }
  const problems = nativeDuplicateProblems(JSON.parse(output));
  if (problems.length > 0) {
    console.error(`Native modules installed more than once:\n  ${problems.join('\n  ')}`);
    process.exit(1);
  }
  console.info('No native module is installed twice.');
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) main();
