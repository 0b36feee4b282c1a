type ConsoleMethod = 'log' | 'warn' | 'error';

/**
 * Keeps the app's console lines out of the test output. After each test every spy is restored,
 * the ones the test made itself too.
 */
export function silenceConsole(...methods: ConsoleMethod[]): void {
  beforeEach(() => {
    for (const method of methods) jest.spyOn(console, method).mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());
}
