/*
 * Guards the icon table from two sides: the source tree is scanned for icon names the table lacks,
 * and the table's own entries are checked against the icon font's glyph map and an outline format.
 * The rendering tests then draw the phone and browser components and a Paper button, expecting an
 * error that carries the name when it is unknown. The browser cases rely on the outlines having
 * been loaded beforehand.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { render, screen } from '@testing-library/react-native';
import { IconButton } from '../paper';

// The lint resolver takes both for the browser file; jest resolves the first to the phone's.
// eslint-disable-next-line import/no-duplicates
import { AppIcon as NativeAppIcon } from '../AppIcon';
// eslint-disable-next-line import/no-duplicates
import { AppIcon as WebAppIcon } from '../AppIcon.web';
import { renderWithUi } from '../testing/renderWithUi';
import { APP_ICON_PATHS, type AppIconName } from './appIconPaths';
import { loadIconOutlines } from './iconOutlines';

/**
 * Three levels up from the icons folder is src, so the scan covers the whole source tree.
 */
const srcRoot = path.join(__dirname, '..', '..', '..');
const glyphMap: Record<string, number> = JSON.parse(
  readFileSync(require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json'), 'utf8'),
);

/**
 * Walks folders recursively and keeps .ts and .tsx files. Test files are left out, so the made-up
 * names used in them do not count as used icons.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [full] : [];
  });
}

/** Icon names written in the code: AppIcon's name, Paper's icon props, `icon:` table entries. */
function iconNamesInCode(): Map<string, string> {
  // Maps each name to a file that uses it, for the failure message; when several files use a name,
  // the last one read stays.
  const found = new Map<string, string>();
  const patterns = [
    /<AppIcon\b[^>]*?\bname=(?:"([^"]+)"|\{([^}]*)\})/g,
    /\bicon=(?:"([^"]+)"|\{\s*'([^']+)'\s*\})/g,
    /\bicon:\s*'([^']+)'/g,
  ];
  for (const file of sourceFiles(srcRoot)) {
    const text = readFileSync(file, 'utf8');
    for (const pattern of patterns) {
      for (const match of text.matchAll(pattern)) {
        const literal = match[1] ?? '';
        const expression = match[2] ?? '';
        // A plain literal is taken as it is. From an AppIcon expression every quoted name is
        // collected: name={open ? 'menu' : 'close'} gives both menu and close, while
        // name={row.icon} gives none, its names being picked up where a table writes icon: '...'.
        const names = literal ? [literal] : [...expression.matchAll(/'([a-z0-9-]+)'/g)].map((m) => m[1]);
        for (const name of names) found.set(name, path.relative(srcRoot, file));
      }
    }
  }
  return found;
}

describe('icon table', () => {
  test('holds every icon name the code uses', () => {
    const used = iconNamesInCode();
    // If the patterns stopped matching, the list of missing names would be empty and the test
    // would pass without checking anything; this floor prevents that.
    expect(used.size).toBeGreaterThan(5);
    const missing = [...used].filter(([name]) => !(name in APP_ICON_PATHS)).map(([name, file]) => `${name} (${file})`);
    expect(missing).toEqual([]);
  });

  test('names only Material Community Icons (the phone draws them from that font), with outlines', () => {
    for (const [name, outline] of Object.entries(APP_ICON_PATHS)) {
      // The name is compared along with the result so that a failure shows which icon is at fault.
      expect([name, glyphMap[name] !== undefined]).toEqual([name, true]);
      // An outline must start with M, end with Z and use only the absolute commands M, L, Q, C and
      // Z; relative commands or arcs fail.
      expect(outline).toMatch(/^M[-0-9. MLQCZ]+Z$/);
    }
  });
});

describe('AppIcon', () => {
  // The browser's outline table is a chunk loaded on first use; here it is in place first.
  beforeAll(() => loadIconOutlines());

  test.each([
    ['phone', NativeAppIcon],
    ['browser', WebAppIcon],
  ])('%s: a name outside the table fails loudly instead of drawing nothing', (_label, Icon) => {
    // React logs errors thrown while rendering, so the console is silenced for this expected one.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Icon name={'no-such-icon' as AppIconName} size={20} />)).toThrow(/no-such-icon.*appIconPaths/);
  });

  test('browser: draws the outline in the colour and size asked, named only when labelled', () => {
    const { UNSAFE_root, rerender } = render(<WebAppIcon name="menu" size={28} color="#C0972C" testID="icon" />);
    // One SVG element: the browser reads its role and name from the attributes themselves.
    const svg = () => UNSAFE_root.findByType('svg' as never);
    expect(svg().props).toMatchObject({ width: 28, height: 28, viewBox: '0 0 24 24', 'data-testid': 'icon', 'aria-hidden': true });
    expect(svg().props.role).toBeUndefined();
    expect(UNSAFE_root.findByType('path' as never).props).toEqual({ d: APP_ICON_PATHS.menu, fill: '#C0972C' });
    // With a label the same icon turns from hidden decoration into a named image: role and
    // aria-label appear and aria-hidden goes.
    rerender(<WebAppIcon name="menu" size={28} accessibilityLabel="Menu" />);
    expect(svg().props).toMatchObject({ role: 'img', 'aria-label': 'Menu' });
    expect(svg().props['aria-hidden']).toBeUndefined();
  });

  test("Paper's icons go through the table too", async () => {
    await renderWithUi(<IconButton icon="arrow-left" accessibilityLabel="Back" onPress={() => undefined} />);
    expect(screen.getByLabelText('Back')).toBeTruthy();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // renderWithUi is asynchronous, so the render error arrives as a rejected promise and must be
    // awaited.
    await expect(renderWithUi(<IconButton icon="no-such-icon" onPress={() => undefined} />)).rejects.toThrow(/no-such-icon/);
  });
});
