/** Inputs of every card picture. */
export interface CardIconProps {
  /** Side of the square the picture is drawn in, in points. */
  size?: number;
  /** Main colour; each picture has its own default. */
  color?: string;
}
