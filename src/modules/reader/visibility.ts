/** The last measured edges of a watched view, in window coordinates. */
export interface MeasuredRect {
  top: number;
  bottom: number;
  /** The right edge (x + width). */
  right: number;
}

export interface WindowSize {
  width: number;
  height: number;
}

export const UNMEASURED: MeasuredRect = { top: 0, bottom: 0, right: 0 };

/** The edges of a view measured at (x, y) with this size. */
export function rectOf(x: number, y: number, width: number, height: number): MeasuredRect {
  return { top: y, bottom: y + height, right: x + width };
}

/**
 * Whether a measured view lies wholly within the window. A view never measured (bottom 0) does
 * not count as visible.
 */
export function isInWindow({ top, bottom, right }: MeasuredRect, window: WindowSize): boolean {
  return bottom !== 0 && top >= 0 && bottom <= window.height && right > 0 && right <= window.width;
}
