export interface Coordinates {
  latitude: number;
  longitude: number;
}

export interface PositionRequest {
  highAccuracy: boolean;
  /** The request fails when no position has come within this time. */
  timeoutMs: number;
}

/** How a reading failed; `permissionDenied` when the user (or the browser) refused location. */
export interface PositionError extends Error {
  permissionDenied?: boolean;
}

export interface Geolocation {
  /** One reading of the device position; rejects on refusal, failure or time-out. */
  getCurrentPosition(request: PositionRequest): Promise<Coordinates>;
}
