export interface ContentBodyAudioProps {
  url: string;
  title: string;
}

/** An audio block. */
export default function ContentBodyAudio(_props: ContentBodyAudioProps) {
  return null;
}
