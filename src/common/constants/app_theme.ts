/*
 * Holds the light and dark colour sets and turns either one into CSS variables. Both sets fill the
 * same ThemeData shape, so the conversion needs no branch on brightness. The app component writes
 * the variables on the root element, and reads the brightness and the status-bar fields straight
 * from the theme, as these have no variable.
 */
import { Color, Colors } from './color';

/**
 * The app also assigns this value to the root's color-scheme style, so each name has to be a
 * keyword CSS knows.
 */
export type Brightness = 'light' | 'dark';

export interface ColorSchemeColors {
  primary: Color;
  onPrimary: Color;
  secondary: Color;
  onSecondary: Color;
  surface: Color;
  onSurface: Color;
}

export interface ThemeData {
  brightness: Brightness;
  /** The accent, the same red in both themes. */
  primaryColor: Color;
  /** The contrast colour for text and icons on the background. */
  cardColor: Color;
  scaffoldBackgroundColor: Color;
  /**
   * May be translucent: the light theme's 0xf9f1f1f1 has alpha 249 of 255, so its CSS form is
   * rgba(241, 241, 241, 0.976).
   */
  bottomAppBarColor: Color;
  iconColor: Color;
  colorScheme: ColorSchemeColors;
  appBar: {
    backgroundColor: Color;
    foregroundColor: Color;
    /**
     * The literal type lets the compiler reject a theme with any other elevation.
     */
    elevation: 0;
    /** Status-bar look the app bar asks for. */
    statusBarBrightness: Brightness;
    statusBarIconBrightness: Brightness;
  };
}

/**
 * Takes 0xAARRGGBB, so the leading ff must be written out: 0x1c1b1b alone would have alpha 0 and
 * be invisible.
 */
const c = (v: number) => new Color(v);

export const AppTheme: { light: ThemeData; dark: ThemeData } = {
  light: {
    brightness: 'light',
    primaryColor: c(0xffe56260),
    cardColor: c(0xff1c1b1b),
    scaffoldBackgroundColor: c(0xfff5f3f3),
    bottomAppBarColor: c(0xf9f1f1f1),
    iconColor: c(0xff494949),
    colorScheme: {
      primary: c(0xffd7d9d8),
      onPrimary: c(0xff1c1d1f),
      secondary: c(0xff1c1b1b),
      onSecondary: c(0xffffffff),
      surface: c(0xff787878),
      onSurface: c(0xffaeaeae),
    },
    appBar: {
      backgroundColor: c(0xfff5f3f3),
      foregroundColor: c(0xff1c1d1f),
      elevation: 0,
      statusBarBrightness: 'dark',
      statusBarIconBrightness: 'dark',
    },
  },
  dark: {
    brightness: 'dark',
    primaryColor: c(0xffe56260),
    cardColor: c(0xffffffff),
    scaffoldBackgroundColor: c(0xff2c2b2b),
    bottomAppBarColor: c(0xff2c2b2b),
    // The toolkit's dark default.
    iconColor: Colors.white,
    colorScheme: {
      primary: c(0xff1c1d1f),
      onPrimary: c(0xf9f1f1f1),
      secondary: c(0xffffffff),
      onSecondary: c(0xff1c1b1b),
      surface: c(0xff333436),
      onSurface: c(0xff2c2b2b),
    },
    appBar: {
      backgroundColor: c(0xff2c2b2b),
      foregroundColor: c(0xffd7d9d8),
      elevation: 0,
      statusBarBrightness: 'light',
      statusBarIconBrightness: 'light',
    },
  },
};

/** The theme's colours as CSS variables, so plain styles can follow the theme. */
export function themeCssVariables(t: ThemeData): Record<string, string> {
  // Keep the key set the same for both themes. The app sets each entry but removes none, so a key
  // present for one theme only would keep its old value after a switch. A new ThemeData colour
  // reaches plain styles only once it has an entry here.
  return {
    '--tv-primary': t.primaryColor.css,
    '--tv-card': t.cardColor.css,
    '--tv-scaffold': t.scaffoldBackgroundColor.css,
    '--tv-bottom-bar': t.bottomAppBarColor.css,
    '--tv-icon': t.iconColor.css,
    '--tv-scheme-primary': t.colorScheme.primary.css,
    '--tv-scheme-on-primary': t.colorScheme.onPrimary.css,
    '--tv-scheme-secondary': t.colorScheme.secondary.css,
    '--tv-scheme-on-secondary': t.colorScheme.onSecondary.css,
    '--tv-scheme-surface': t.colorScheme.surface.css,
    '--tv-scheme-on-surface': t.colorScheme.onSurface.css,
    '--tv-appbar-bg': t.appBar.backgroundColor.css,
    '--tv-appbar-fg': t.appBar.foregroundColor.css,
  };
}
