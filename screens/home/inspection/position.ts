import { getCurrentPosition } from '../../../platform/location';
import { _updateUserLocation } from '../../../services/inspectionFormService';
import type { PresenceStatus, SignedInId } from '../../../services/types';

/** Reports the user's position with a presence status (1 here, 0 leaving); silent on any failure. */
export async function findCoordinates(userId: SignedInId, status: PresenceStatus): Promise<void> {
  try {
    const { latitude, longitude } = await getCurrentPosition();
    await _updateUserLocation(userId, status, latitude, longitude);
  } catch {
    // no fix, no report
  }
}
