import { readdirSync } from 'node:fs';
import path from 'node:path';

// tsc holds a browser twin to its phone module only through the `.twin.ts` check beside it
// (src/util/platformTwin.ts), so a twin without one could drift from the phone module unseen.
const SRC = __dirname;

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(path.join(dir, entry.name)) : [path.join(dir, entry.name)],
  );
}

const files = filesUnder(SRC).map((file) => path.relative(SRC, file));
const twins = files.filter((file) => /\.web\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file));

describe('browser twins', () => {
  it('each has a phone module and a type check of the pair', () => {
    const unchecked = twins.filter((twin) => {
      const base = twin.replace(/\.web\.tsx?$/, '');
      const hasNative = files.includes(`${base}.ts`) || files.includes(`${base}.tsx`);
      return !hasNative || !files.includes(`${base}.twin.ts`);
    });
    expect(twins.length).toBeGreaterThan(0);
    expect(unchecked).toEqual([]);
  });
});
