/*
 * Binds SegmentedControl to the system's control in native builds, checked against the shared
 * props.
 */
import { SegmentedControlNative } from './SegmentedControlNative';
import type { SegmentedControlComponent } from './types';

export type { SegmentedControlProps } from './types';

export const SegmentedControl = SegmentedControlNative satisfies SegmentedControlComponent;
