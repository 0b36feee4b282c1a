import { closeRequest } from './closeRequest';

// On a phone the back button keeps each surface's own rule (most stay open), close control or not.
describe("the phone's back button over a surface", () => {
  it.each([
    ['with a close control', true],
    ['that the user must answer', false],
  ])('asks the surface %s what to do', (_case, closable) => {
    const calls: string[] = [];
    closeRequest(() => calls.push('back'), closable ? () => calls.push('close') : undefined)();
    expect(calls).toEqual(['back']);
  });
});
