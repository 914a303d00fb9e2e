// The player's text colour, apart from the rest of the player's rules so that
// the home controller (in the first load) does not bring the record tables along.
import type { Color } from '../../../common/constants/color';
import type { ColorPalette } from '../../../common/constants/other_utils';

/**
 * The player's text colour: the cover's title-text colour at 0.6, or the
 * theme's text colour while the cover has given no palette (a cover that never
 * loads must not leave the player invisible).
 */
export function playerTextColor(palette: ColorPalette, themeText: Color): Color {
  const title = palette.dominantColor?.titleTextColor;
  return (title ?? themeText).withOpacity(0.6);
}
