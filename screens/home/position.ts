import { getCurrentPosition } from '../../platform/location';
import { _updateUserLocation } from '../../services/inspectionFormService';

/** Reports the user's position with a presence status (1 here, 0 leaving); silent on any failure. */
export async function findCoordinates(userId: unknown, status: 0 | 1): Promise<void> {
  try {
    const { latitude, longitude } = await getCurrentPosition();
    await _updateUserLocation(userId, status, latitude, longitude);
  } catch {
    // no fix, no report
  }
}
