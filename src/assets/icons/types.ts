/** What every picture takes: its side in layout points and the colour of its main shape. */
export interface IconArtProps {
  size: number;
  /** The main shape's colour; each picture has its own default. */
  color?: string;
}
