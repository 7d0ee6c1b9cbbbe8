import type { ReportedOrientation } from '../../foundation/orientation';

export type { ReportedOrientation } from '../../foundation/orientation';

/** Reading, following and locking the screen orientation. */
export interface OrientationService {
  /** The orientation as the platform reports it now. */
  getOrientation(): Promise<ReportedOrientation>;
  /** Calls the listener on every reported change; the returned function removes it. */
  addOrientationListener(listener: (reported: ReportedOrientation) => void): () => void;
  /** Locks the screen to portrait where the platform allows it. */
  lockPortrait(): Promise<void>;
}
