/** "en_US" and "si" as the page's language tag ("en-US", "si"). */
export function languageTag(code: string): string {
  return code.replace('_', '-');
}
