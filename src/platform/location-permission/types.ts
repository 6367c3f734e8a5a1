export interface PermissionRationale {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative: string;
}

/** Asks for the fine-location permission, explaining first why the map needs it. */
export type RequestLocationPermission = (rationale: PermissionRationale) => Promise<boolean>;
