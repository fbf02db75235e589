// Moves are recorded, not made: no navigator runs under these tests.
export const navigateTo = jest.fn();
export const pushTo = jest.fn();
export const switchToMain = jest.fn();
export const switchToLogin = jest.fn();
