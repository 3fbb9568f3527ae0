/** One position fix as the platform reports it. */
export interface PositionFix {
  latitude: number;
  longitude: number;
  accuracy?: number | null;
  altitude?: number | null;
  speed?: number | null;
  heading?: number | null;
  timestamp?: number;
}

export interface FixRequest {
  highAccuracy: boolean;
  timeoutMs: number;
}

/** Asks once for a fix; rejects on time-out, refused permission or no fix. */
export type GetCurrentPosition = (request: FixRequest) => Promise<PositionFix>;
