import { closeRequest } from './closeRequest.web';

// In the browser the Escape key does what the surface's close control does, and nothing where there
// is none to press (the phone's back rule, e.g. an alert, is not the browser's).
describe("the browser's Escape key over a surface", () => {
  it.each([
    ['with a close control closes it', true, ['close']],
    ['that the user must answer leaves it', false, []],
  ])('%s', (_case, closable, done) => {
    const calls: string[] = [];
    closeRequest(() => calls.push('back'), closable ? () => calls.push('close') : undefined)();
    expect(calls).toEqual(done);
  });
});
