import { StyleSheet } from 'react-native';

/**
 * Styles that follow a few numbers (a text scale, a cell's size), made into a sheet once for each set
 * of them. On the web a style object written at each render is resolved again each time, while a
 * sheet's style is resolved once: a list draws the same sizes in every card it reveals. The last few
 * sets are kept (the numbers change only with the window or the text size).
 */
export function sizedStyles<A extends readonly number[], T extends StyleSheet.NamedStyles<T>>(
  make: (...args: A) => T,
  keep = 4,
): (...args: A) => T {
  const made = new Map<string, T>();
  return (...args: A) => {
    const key = args.join('|');
    let styles = made.get(key);
    if (styles === undefined) {
      styles = StyleSheet.create(make(...args));
      if (made.size >= keep) made.delete(made.keys().next().value as string);
      made.set(key, styles);
    }
    return styles;
  };
}
