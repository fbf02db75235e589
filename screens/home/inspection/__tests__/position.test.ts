/* eslint-disable @typescript-eslint/no-require-imports -- a fresh module per run */
import * as Location from 'expo-location';
import { Platform } from 'react-native';
import { _updateUserLocation } from '../../../../services/inspectionFormService';

// Only Expo's module and the service are mocked, so the permission logic between them runs for
// real.
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3 },
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));
jest.mock('../../../../services/inspectionFormService', () => ({
  _updateUserLocation: jest.fn(async () => true),
}));

const location = jest.mocked(Location);
/**
 * canAskAgain stays true, so a missing second prompt cannot be put down to the system forbidding
 * it.
 */
const refused = { granted: false, canAskAgain: true, status: 'denied' };
const granted = { granted: true, canAskAgain: true, status: 'granted' };
const fix = { coords: { latitude: 51.5, longitude: -0.12 } };

// a fresh run of the app: the position module remembers whether it asked already
function freshRun(os: string) {
  // The property stays configurable so that it can be redefined for the next run and put back at
  // the end.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  let findCoordinates!: typeof import('../position').findCoordinates;
  // Loads position and what it requires into a registry of their own, so module-level state from
  // an earlier test is gone. Calls through one returned function share that state and so count as
  // one run.
  jest.isolateModules(() => {
    findCoordinates = require('../position').findCoordinates;
  });
  return findCoordinates;
}

const originalOS = Platform.OS;
beforeEach(() => {
  jest.clearAllMocks();
  // Sets the usual case, a recent known position; the permission answers are left to each test.
  location.getLastKnownPositionAsync.mockResolvedValue(fix as never);
});
afterAll(() => Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true }));

describe('the position report', () => {
  // Four reports must lead to a single request. The overlapping pair matters because the second
  // call starts before the first has its answer, so a flag set only after the answer would let two
  // prompts through.
  it('on iOS asks once, on the first report, and a refusal sends and shows nothing', async () => {
    location.getForegroundPermissionsAsync.mockResolvedValue(refused as never);
    location.requestForegroundPermissionsAsync.mockResolvedValue(refused as never);
    const findCoordinates = freshRun('ios');
    // the mount's report and the first focus's run together
    await Promise.all([findCoordinates('104', 1), findCoordinates('104', 1)]);
    // the dashboard comes back into focus twice
    await findCoordinates('104', 1);
    await findCoordinates('104', 1);
    expect(location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(_updateUserLocation).not.toHaveBeenCalled();
  });

  it('on iOS a granted first ask reports then and later without asking', async () => {
    // The first check is refused and later ones are granted, as when the user accepts the prompt.
    // The first report therefore asks and still sends, and the second, with status 0, sends
    // without asking.
    location.getForegroundPermissionsAsync.mockResolvedValueOnce(refused as never);
    location.getForegroundPermissionsAsync.mockResolvedValue(granted as never);
    location.requestForegroundPermissionsAsync.mockResolvedValue(granted as never);
    const findCoordinates = freshRun('ios');
    await findCoordinates('104', 1);
    await findCoordinates('104', 0);
    expect(location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(jest.mocked(_updateUserLocation).mock.calls).toEqual([
      ['104', 1, 51.5, -0.12],
      ['104', 0, 51.5, -0.12],
    ]);
  });

  it('on Android never asks: the start-up request asked already', async () => {
    location.getForegroundPermissionsAsync.mockResolvedValue(refused as never);
    const findCoordinates = freshRun('android');
    await findCoordinates('104', 1);
    await findCoordinates('104', 1);
    expect(location.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
    expect(_updateUserLocation).not.toHaveBeenCalled();

    // The same run goes on with permission granted, which shows that an earlier refusal does not
    // block later reports.
    location.getForegroundPermissionsAsync.mockResolvedValue(granted as never);
    await findCoordinates('104', 1);
    expect(_updateUserLocation).toHaveBeenCalledWith('104', 1, 51.5, -0.12);
  });

  it('takes a fresh fix when no recent one is known', async () => {
    location.getForegroundPermissionsAsync.mockResolvedValue(granted as never);
    // Null means no known position within maxAge, 1000 milliseconds, so the fix has to come from
    // getCurrentPositionAsync.
    location.getLastKnownPositionAsync.mockResolvedValue(null);
    location.getCurrentPositionAsync.mockResolvedValue(fix as never);
    await freshRun('ios')('104', 1);
    expect(location.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 1000 });
    expect(_updateUserLocation).toHaveBeenCalledWith('104', 1, 51.5, -0.12);
  });
});
