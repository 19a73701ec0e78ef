/*
 * Converts the description's insets and corner shapes into React Native style objects, a new
 * object for each call.
 */
import type { ViewStyle } from 'react-native';

import { colorToCss, type CornerShape, type EdgeInsets } from '@/core/description/look';

export function marginStyle(margin: EdgeInsets): ViewStyle {
  return {
    marginLeft: margin.left,
    marginTop: margin.top,
    marginRight: margin.right,
    marginBottom: margin.bottom,
  };
}

export function paddingStyle(insets: EdgeInsets): ViewStyle {
  return {
    paddingLeft: insets.left,
    paddingTop: insets.top,
    paddingRight: insets.right,
    paddingBottom: insets.bottom,
  };
}

// Corner radii and border of a shape; content is clipped to it by `overflow: 'hidden'`.
export function shapeStyle(shape: CornerShape): ViewStyle {
  // Decides the colour as well: at a width of 0 the border is 'transparent' and the side's colour
  // is not converted.
  const width = shape.side.drawnWidth;
  // Only `x` of each corner is used, since these style properties take a single radius.
  return {
    borderTopLeftRadius: shape.topLeft.x,
    borderTopRightRadius: shape.topRight.x,
    borderBottomLeftRadius: shape.bottomLeft.x,
    borderBottomRightRadius: shape.bottomRight.x,
    borderWidth: width,
    borderColor: width > 0 ? colorToCss(shape.side.color) : 'transparent',
    overflow: 'hidden',
  };
}
