import type { AuthorRecord } from '../../api/types';

/** What the phone list and the tablet grid of authors are given. */
export interface AuthorsListProps {
  authors: AuthorRecord[] | null;
  refreshing: boolean;
  onRefresh: () => void;
  onEndReached: () => void;
}
