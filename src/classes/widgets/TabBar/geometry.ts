// The coach tab bar's layout as plain numbers of the window width, so phones and tablets can be
// checked without drawing.
import { ms } from '../../../core/widgets/scale';

export type TabBarGeometry = {
  /** Where the bar starts above the bottom edge (its container takes no height). */
  top: number;
  height: number;
  half: number;
  upperLeftWidth: number;
  notchWidth: number;
  upperRightWidth: number;
  rowWidth: number;
  rowPaddingLeft: number;
  rowPaddingRight: number;
  button: number;
  buttonTop: number;
  buttonLeft: number;
};

export function tabBarGeometry(width: number, tablet: boolean): TabBarGeometry {
  const notchWidth = ms(91);
  const upperRightWidth = ms(30);
  const button = ms(56);
  return {
    top: -ms(67),
    height: ms(68),
    half: ms(34),
    upperLeftWidth: width - notchWidth - upperRightWidth,
    notchWidth,
    upperRightWidth,
    rowWidth: width - notchWidth - ms(42),
    rowPaddingLeft: ms(42),
    rowPaddingRight: tablet ? ms(42) : ms(16),
    button,
    buttonTop: -ms(29),
    buttonLeft: (notchWidth - button) / 2,
  };
}
