/*
 * Binds SegmentedControl to the row of pressables in web builds, checked against the shared props.
 */
import { SegmentedControlWeb } from './SegmentedControlWeb';
import type { SegmentedControlComponent } from './types';

export type { SegmentedControlProps } from './types';

export const SegmentedControl = SegmentedControlWeb satisfies SegmentedControlComponent;
