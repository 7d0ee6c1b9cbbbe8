/**
 * What the support e-mail tells about the device. Texts the system does not give are empty;
 * numbers it does not give are null.
 */
export interface SupportFacts {
  osName: string;
  osVersion: string;
  /** The Android API level. */
  apiLevel: number | null;
  manufacturer: string;
  model: string;
  /** The device's own code (the board on Android, "iPhone15,2" on iOS). */
  deviceId: string;
  productName: string;
  /** Google Mobile Services are present; false when the system cannot tell. */
  hasGms: boolean;
  /** Huawei Mobile Services are present; false when the system cannot tell. */
  hasHms: boolean;
}
