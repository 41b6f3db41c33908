/**
 * The hardware back button as Android runs it: the newest handler is asked first. Use it in
 * a test file as
 *   jest.mock('react-native/Libraries/Utilities/BackHandler', () => require('@test/backHandler').backHandlerModule());
 * and press back with `pressBack()`.
 */
type Handler = () => boolean | null | undefined;

export function backHandlerModule() {
  const handlers: Handler[] = [];
  return {
    __esModule: true,
    default: {
      exitApp: jest.fn(),
      addEventListener: (_name: string, handler: Handler) => {
        handlers.push(handler);
        return {
          remove: () => {
            const at = handlers.lastIndexOf(handler);
            if (at >= 0) handlers.splice(at, 1);
          },
        };
      },
      mockPressBack: () => {
        for (let i = handlers.length - 1; i >= 0; i -= 1) if (handlers[i]()) return true;
        return false;
      },
    },
  };
}

interface MockedBackHandler {
  exitApp: jest.Mock;
  mockPressBack: () => boolean;
}

/** The mocked module's handle (only after the jest.mock line above). */
export function mockedBackHandler(): MockedBackHandler {
  return (jest.requireMock('react-native/Libraries/Utilities/BackHandler') as { default: MockedBackHandler })
    .default;
}

/** Presses the hardware back button; true when a handler took it. */
export function pressBack(): boolean {
  return mockedBackHandler().mockPressBack();
}
