// No alert opens: a test reads the calls of showAlert and presses their buttons itself.
export const showAlert = jest.fn();
export const AlertHost = () => null;
