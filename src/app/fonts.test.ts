import { appFonts } from './fonts';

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
});
