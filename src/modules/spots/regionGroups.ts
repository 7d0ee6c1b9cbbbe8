import type { Region } from '../../api/types';
import type { DeviceGeometry } from '../../ui/OrientedStyleSheet';

/** The region levels, in the order their groups are drawn. */
export const LEVELS = [0, 1, 2] as const;

export interface RegionGroup {
  level: number;
  regions: Region[];
}

/** The regions grouped by level 0, 1 and 2, in list order within a group; no empty groups. */
export function groupRegions(regions: readonly Region[] | null): RegionGroup[] {
  if (regions === null) return [];
  return LEVELS.map((level) => ({
    level,
    regions: regions.filter((region) => region.level === level),
  })).filter((group) => group.regions.length > 0);
}

export const LANDSCAPE_GROUP_WIDTH = 634;
const PORTRAIT_SHARE = 0.92;

/** A group's width: 92% of the window, whole points, in portrait; 634 in landscape. */
export function groupWidth(device: DeviceGeometry): number {
  return device.orientation === 'landscape'
    ? LANDSCAPE_GROUP_WIDTH
    : Math.round(device.width * PORTRAIT_SHARE);
}

/** Every group has a line below it except the level-2 group. */
export function hasLineBelow(group: RegionGroup): boolean {
  return group.level !== 2;
}
