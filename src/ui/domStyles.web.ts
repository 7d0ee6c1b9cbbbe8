import type { TextStyle, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';

/** Browser declarations, some of which (shorthands, vendor rules) a style's type does not know. */
type Declarations = Readonly<Record<string, string | number>>;

/** A style of browser declarations, which React Native for Web passes on as they are. */
function rule(declarations: Declarations): ViewStyle & TextStyle {
  return declarations as ViewStyle & TextStyle;
}

/**
 * The base rules of the platform's own views and texts in the browser, written the same way so
 * that they compile to the same classes: the light elements of the feed cards (CardBox, CardText,
 * CardButton) look and lay out exactly as views and texts do.
 */
const VIEW_BASE = {
  alignContent: 'flex-start',
  alignItems: 'stretch',
  backgroundColor: 'transparent',
  border: '0 solid black',
  boxSizing: 'border-box',
  display: 'flex',
  flexBasis: 'auto',
  flexDirection: 'column',
  flexShrink: 0,
  listStyle: 'none',
  margin: 0,
  minHeight: 0,
  minWidth: 0,
  padding: 0,
  position: 'relative',
  textDecoration: 'none',
  zIndex: 0,
};

const TEXT_BASE = {
  backgroundColor: 'transparent',
  border: '0 solid black',
  boxSizing: 'border-box',
  color: 'black',
  display: 'inline',
  font: '14px System',
  listStyle: 'none',
  margin: 0,
  padding: 0,
  position: 'relative',
  textAlign: 'start',
  textDecoration: 'none',
  whiteSpace: 'pre-wrap',
  wordWrap: 'break-word',
};

export const domStyles = StyleSheet.create({
  view$raw: rule(VIEW_BASE),
  text$raw: rule(TEXT_BASE),
  textOneLine: rule({
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    wordWrap: 'normal',
  }),
  textMultiLine: rule({
    display: '-webkit-box',
    maxWidth: '100%',
    overflow: 'clip',
    textOverflow: 'ellipsis',
    WebkitBoxOrient: 'vertical',
  }),
  pressable: rule({ cursor: 'pointer', touchAction: 'manipulation' }),
});
