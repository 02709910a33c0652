import type { AppIconName } from './appIconPaths';

/**
 * A name outside the table is a programming slip: it fails loudly in development and tests
 * (so no icon goes blank unnoticed) and is reported in a release build.
 */
export function checkIconName(name: string, table: Readonly<Record<string, string>>): name is AppIconName {
  if (Object.prototype.hasOwnProperty.call(table, name)) return true;
  const message = `AppIcon: "${name}" is not in src/core/ui/icons/appIconPaths.ts; add it there (node scripts/iconPath.mjs ${name})`;
  if (__DEV__) throw new Error(message);
  console.error(message);
  return false;
}
