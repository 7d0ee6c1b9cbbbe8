import type { VideoRecord } from '../../api/types';

export interface ContentBodyVideoProps {
  item: VideoRecord;
}

/** A video block. */
export default function ContentBodyVideo(_props: ContentBodyVideoProps) {
  return null;
}
