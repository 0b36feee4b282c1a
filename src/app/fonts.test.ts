/*
 * Keeps the hand-written font list in step with the source tree. The icon sets are found by
 * scanning the import lines of the source files, and their own `font` records are merged into the
 * expected list. Further tests cover the platform difference and the split between the two loading
 * steps.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { appFonts, ICON_FONTS, otherIconFonts } from './fonts';

type IconSet = { font: Record<string, unknown> };

/** The icon sets that the app's modules import, by their module names (e.g. "Feather"). */
function iconSetsDrawn(): string[] {
  const src = path.join(__dirname, '..');
  const files = readdirSync(src, { recursive: true, encoding: 'utf8' }).filter((file) => /\.tsx?$/.test(file));
  // Only single-quoted imports by a set's own path match, so an icon set imported in another form
  // would go unnoticed here.
  const names = files.flatMap((file) =>
    [...readFileSync(path.join(src, file), 'utf8').matchAll(/from '@expo\/vector-icons\/(\w+)'/g)].map((match) => match[1]),
  );
  return [...new Set(names)].sort();
}

describe('appFonts', () => {
  it.each([
    ['ios', true],
    ['web', true],
    ['android', false],
  ] as const)('on %s bundles "sans-serif-medium": %s', (os, bundled) => {
    const fonts = appFonts(os);
    expect(Object.keys(fonts)).toEqual(
      expect.arrayContaining(['material', 'ssp-regular', 'ssp-semiBold', 'ssp-bold', 'arial', 'Calibri']),
    );
    expect('sans-serif-medium' in fonts).toBe(bundled);
  });

  it('preloads the font of every icon set the screens draw, under the family name the set draws with, and no other', () => {
    const sets = iconSetsDrawn();
    expect(sets).toContain('MaterialCommunityIcons');
    const expected = Object.assign(
      {},
      ...sets.map((name) => (require(`@expo/vector-icons/${name}`) as { default: IconSet }).default.font),
    );
    // Equality works both ways: a set that is drawn but not listed fails, and so does a listed
    // font that no file imports.
    expect(ICON_FONTS).toEqual(expected);
  });

  it('loads each icon font once: the Material one before the wait, every other one during it', () => {
    expect(appFonts().material).toBe(ICON_FONTS.material);
    expect(Object.keys(otherIconFonts())).not.toContain('material');
    // Together the two groups must give the full list, so a font that neither step loads shows up
    // here.
    expect({ ...otherIconFonts(), material: appFonts().material }).toEqual(ICON_FONTS);
  });
});
