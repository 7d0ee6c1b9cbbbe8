import type { ComponentType } from 'react';

/** One stroked (and optionally filled) path of an icon. */
export interface IconPath {
  d: string;
  stroke: string;
  /** "none" or a colour; the icon's own "none" when not given. */
  fill?: string;
  strokeWidth: number;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
}

export interface VectorIconProps {
  /** Side of the square the icon is drawn in, in points. */
  size: number;
  viewBox: string;
  paths: readonly IconPath[];
}

/** A small line icon drawn from paths; unfilled unless a path says otherwise. */
export type VectorIconComponent = ComponentType<VectorIconProps>;
