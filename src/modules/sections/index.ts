export { SectionContentItemsListContainer } from './SectionContentItemsListContainer';
export { SectionsContainer } from './SectionsContainer';
