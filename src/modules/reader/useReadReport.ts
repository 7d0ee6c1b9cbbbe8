import { useEffect, useRef } from 'react';

import { Tracker } from '../../platform/analytics';
import { useAppSelector } from '../../store/hooks';
import { detailKindOf } from './detailKinds';

/** The event of a record read for a while, and how long the reader must stay. */
export const READ_REPORT_EVENT = 'ReadInterestingSection';
export const READ_REPORT_DELAY_MS = 5000;

/**
 * Reports once, 5 s after the layout first renders, that the record was read, with its section
 * name as it was at that render. Leaving earlier sends nothing.
 */
export function useReadReport(kind: string, id: number): void {
  const sectionName = useAppSelector((state) => detailKindOf(kind).selectSectionName(state, id));
  const firstSectionName = useRef(sectionName);

  useEffect(() => {
    const timer = setTimeout(() => {
      Tracker.event(READ_REPORT_EVENT, { SectionName: firstSectionName.current });
    }, READ_REPORT_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
}
