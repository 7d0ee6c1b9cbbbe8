import { memo } from 'react';

import type { Section } from '../../api/types';
import { ContentItemsListContainer } from '../feeds';

export interface SectionContentItemsListContainerProps {
  route: { params?: { section?: Section } };
  navigation?: unknown;
}

/** A section's feed: the feed list of the section group for the route's section. */
export const SectionContentItemsListContainer = memo(function SectionContentItemsListContainer({
  route,
  navigation,
}: SectionContentItemsListContainerProps) {
  return <ContentItemsListContainer viewType="section" route={route} navigation={navigation} />;
});
