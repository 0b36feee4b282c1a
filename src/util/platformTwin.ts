/**
 * Holds a browser twin (`x.web.ts`) to the phone module (`x.ts`) it stands in for: tsc rejects a twin
 * that lacks one of the phone module's exports or gives one another type. Each pair has a check file
 * beside it, `x.twin.ts`, that only names the two:
 *   export type XTwin = TwinOf<typeof import('./x'), typeof import('./x.web')>;
 */
export type TwinOf<Native, Web extends Native> = Web;
