/** The Open Sans faces the app names, each by the family name the styles use. */
export type FontFace =
  | 'OpenSans'
  | 'OpenSans-Regular'
  | 'OpenSans-Light'
  | 'OpenSans-Semibold'
  | 'OpenSans-Bold'
  | 'OpenSans-ExtraBold'
  | 'OpenSans-Italic';

/** One Open Sans face: its weight and style. */
export interface FaceCut {
  weight: 300 | 400 | 600 | 700 | 800;
  style: 'normal' | 'italic';
}

/**
 * The cut each family name stands for; `OpenSans` is the whole family, from which the text's
 * own weight picks the cut.
 */
export const FACE_CUTS: Readonly<Record<Exclude<FontFace, 'OpenSans'>, FaceCut>> = {
  'OpenSans-Regular': { weight: 400, style: 'normal' },
  'OpenSans-Light': { weight: 300, style: 'normal' },
  'OpenSans-Semibold': { weight: 600, style: 'normal' },
  'OpenSans-Bold': { weight: 700, style: 'normal' },
  'OpenSans-ExtraBold': { weight: 800, style: 'normal' },
  'OpenSans-Italic': { weight: 400, style: 'italic' },
};

/** A family name as text names it, with the cut it is drawn in. */
export interface NamedCut {
  family: FontFace;
  cut: FaceCut;
}

/**
 * What the first screen draws with (the regular text names the whole family at weight 400, the
 * tab labels and headlines the semibold face): fetched along with the app and made ready before
 * its first render rather than when text first uses them.
 */
export const FIRST_SCREEN_FACES: readonly NamedCut[] = [
  { family: 'OpenSans', cut: { weight: 400, style: 'normal' } },
  { family: 'OpenSans-Semibold', cut: FACE_CUTS['OpenSans-Semibold'] },
];

/** Makes the faces available; true once text may be drawn (loaded, or given up on). */
export type UseAppFonts = () => boolean;
