export { AuthorsListContainer } from './AuthorsListContainer';
export { SearchButton } from './SearchButton';
