/**
 * Marks a text as a translation key where it is not passed to `translate`
 * directly (props, option lists, messages): the key check finds it here.
 * Use it with a literal: `tk('Details Saved Successfully')`.
 */
export function tk<K extends string>(key: K): K {
  return key;
}
