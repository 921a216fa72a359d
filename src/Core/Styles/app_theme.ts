/*
 * Turns the palette's 0xAARRGGBB numbers into the colour strings React Native takes, once, when
 * the module loads. Opaque roles go through argb; tinted ones go through withOpacity, which
 * replaces the alpha: 40 % becomes 102, or 66 in hexadecimal, at the end of the string. Sizes are
 * left unscaled, so a view has to pass them through the scale helpers itself.
 */
import { AppColors } from './app_colors';
import { fontFace, montserrat } from './app_fonts';
import { argb, withOpacity } from './color_utils';
import { BRAND_COLOR } from './light_color';

/**
 * A getter, not a call: it creates the shared palette on first use. The theme copies its values at
 * import, so changing the palette later would not alter them.
 */
const colors = AppColors.get;

/** The one light theme, as drawn values. Sizes are design units. */
export const AppTheme = {
  brightness: 'light' as const,
  /** Montserrat; each weight is its own family (see `montserrat`), this is the regular one. */
  fontFamily: montserrat(),
  colorScheme: {
    primary: argb(colors.primary),
    onPrimary: argb(colors.onPrimary),
    secondary: argb(colors.secondary),
    onSecondary: argb(colors.onSecondary),
    error: argb(colors.error),
    onError: argb(colors.onError),
    surface: argb(colors.surface),
    background: argb(colors.background),
    primaryContainer: argb(colors.primaryContainer),
    onSurface: argb(colors.onSurface),
    onBackground: argb(colors.onBackground),
    errorContainer: withOpacity(colors.error, 40),
    shadow: argb(colors.shadow),
  },
  scaffoldBackground: argb(colors.background),
  bodyMedium: { color: argb(colors.black) },
  button: { minWidth: 88, height: 36, color: argb(BRAND_COLOR) },
  tabBar: { indicatorColor: argb(BRAND_COLOR), indicatorWidth: 2, background: 'transparent' },
  /** Outlined fields. */
  input: { borderRadius: 10, borderWidth: 1 },
  tooltip: { background: withOpacity(BRAND_COLOR, 40), borderRadius: 10, textColor: argb(colors.black) },
  appBar: {
    background: argb(colors.white),
    elevation: 0,
    centerTitle: true,
    title: {
      color: withOpacity(colors.black, 87),
      fontSize: 18,
      ...fontFace('600'),
    },
    iconColor: withOpacity(colors.black, 87),
    statusBar: { background: argb(colors.white), style: 'dark' as const },
  },
};
