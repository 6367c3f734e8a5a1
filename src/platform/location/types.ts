/**
 * Contract between code that needs the phone's position and whatever supplies it: permission is
 * asked separately from the reading, and both answer through promises.
 */
export type LocationPermission = 'granted' | 'denied';

export interface Coordinates {
  latitude: number;
  longitude: number;
}

export interface PositionOptions {
  timeoutMs: number;
  maximumAgeMs: number;
}

export interface LocationAdapter {
  requestForegroundPermission(): Promise<LocationPermission>;
  getCurrentPosition(options: PositionOptions): Promise<Coordinates>;
}
