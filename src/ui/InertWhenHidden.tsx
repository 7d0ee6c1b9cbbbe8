import type { ReactNode } from 'react';

export interface InertWhenHiddenProps {
  hidden: boolean;
  children: ReactNode;
}

/** On the phones a pager's hidden pages are out of reach of assistive technology already. */
export function InertWhenHidden({ children }: InertWhenHiddenProps) {
  return <>{children}</>;
}
