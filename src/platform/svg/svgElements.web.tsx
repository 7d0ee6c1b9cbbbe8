import type { ReactElement, ReactNode } from 'react';
import createDomElement from 'react-native-web/dist/exports/createElement';

/**
 * The drawing elements the app's pictures use, for the browser: each one the SVG element of
 * its name, its props turned into the element's attributes the way React Native for Web does
 * for its own views (accessibility props, test ids, styles). The web build uses this module in
 * place of react-native-svg, whose web build carries the touch handling, transforms and XML
 * loading of the native elements, none of which the pictures use.
 */

type ElementProps = Readonly<Record<string, unknown>> & { children?: ReactNode };

/** The text props the SVG elements take as style, as react-native-svg's web elements do. */
const FONT_PROPS = ['fontFamily', 'fontSize', 'fontWeight', 'fontStyle'] as const;

function svgElement(tag: string): (props: ElementProps) => ReactElement {
  function SvgElement(props: ElementProps) {
    const attributes: Record<string, unknown> = {};
    const font: Record<string, unknown> = {};
    for (const [name, value] of Object.entries(props)) {
      if ((FONT_PROPS as readonly string[]).includes(name)) font[name] = value;
      else attributes[name] = value;
    }
    if (Object.keys(font).length > 0) attributes.style = [attributes.style, font];
    return createDomElement(tag, attributes);
  }
  SvgElement.displayName = `Svg.${tag}`;
  return SvgElement;
}

const Svg = svgElement('svg');

export default Svg;
export { Svg };
export const Circle = svgElement('circle');
export const G = svgElement('g');
export const Line = svgElement('line');
export const Path = svgElement('path');
export const Rect = svgElement('rect');
export const Text = svgElement('text');
