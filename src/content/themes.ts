// The app's colour scheme, app theme and per-screen theme variants.
import {
  BorderSide,
  BorderStyle,
  Brightness,
  type Color,
  CornerShape,
  IconTheme,
  TEXT_ROLES,
  TextSet,
} from '@/core/description/look';
import { AppBarTheme, AppTheme, ColorScheme, defaultTypography } from '@/core/description/theme';
import { contentStatic, type ContentStatic } from './contentStatic';
import { getFont } from '@/screens/theme/fonts';

/**
 * Colours are written as alpha, red, green, blue, so a leading ff means opaque.
 */
export function buildColorScheme(): ColorScheme {
  return new ColorScheme({
    primary: 0xff206150,
    primaryVariant: 0xff15473a,
    secondary: 0xff265795,
    secondaryVariant: 0xff1e4478,
    surface: 0xffb5daea,
    background: 0xfff1f7f5,
    error: 0xffb00020,
    onPrimary: 0xffffffff,
    onSecondary: 0xff000000,
    onSurface: 0xff000000,
    onBackground: 0xff000000,
    onError: 0xffffffff,
    brightness: Brightness.light,
  });
}

/**
 * Both the app theme and the screen themes read this static, so they work from one scheme object.
 */
export const colorSchemeStatic = contentStatic('colorScheme', buildColorScheme);

// Sizes of the 13 roles of the app theme's text sets.
export const APP_TEXT_SIZES = [96, 60, 48, 34, 24, 20, 16, 14, 16, 14, 12, 14, 10] as const;

const BORDER_COLOR: Color = 0xff15473a;

/**
 * Starts from the theme derived from the scheme and replaces only the fields given to copyWith. It
 * reads the scheme through its static, which builds it first if needed.
 */
export function buildAppTheme(): AppTheme {
  const scheme = colorSchemeStatic.value;
  const base = AppTheme.fromColorScheme(scheme);
  const typography = defaultTypography;
  // Role and size are paired by index, so TEXT_ROLES and APP_TEXT_SIZES must keep the same order:
  // the first role gets 96, the last 10. No colour is set, since the three recoloured sets below
  // each supply their own.
  const roboto = new TextSet(
    TEXT_ROLES.map((_, i) =>
      getFont('Roboto', {
        inherit: true,
        fontSize: APP_TEXT_SIZES[i],
        fontWeight: 300,
        italic: false,
      }),
    ),
  );
  return base.copyWith({
    typography,
    textSet1: roboto.recolored(scheme.onBackground),
    textSet2: roboto.recolored(scheme.onBarColor),
    textSet3: roboto.recolored(scheme.onSecondary),
    iconTheme1: new IconTheme(scheme.onBackground, 1.0, 20.0),
    iconTheme2: new IconTheme(scheme.onBarColor, 1.0, 20.0),
    cardShape: CornerShape.circular(5, new BorderSide(BORDER_COLOR, 1.0, BorderStyle.solid)),
  });
}

export const appThemeStatic = contentStatic('appTheme', buildAppTheme);

/**
 * Lists what may differ between screen themes. An absent field means that the app theme's value is
 * kept.
 */
export interface ScreenThemeVariant {
  readonly name: 'A' | 'B' | 'C' | 'D' | 'E' | 'F';
  // Absent: the variant has no app-bar theme.
  readonly bar?: { readonly barColor: Color; readonly titleColor: Color };
  // Absent: the app theme's card shape stays.
  readonly cardShape?: CornerShape;
}

/**
 * Both shapes use radius 10, whereas the app theme's cards have radius 5.
 */
const borderless = CornerShape.circular(10);
const bordered = CornerShape.circular(10, new BorderSide(BORDER_COLOR, 1.0, BorderStyle.solid));

/**
 * The satisfies clause checks each variant's shape while the literal types stay narrow. Title
 * colours starting with 00 are fully transparent, as in A, C and D; E instead has a transparent
 * bar with a white title.
 */
export const ScreenThemeVariants = {
  A: { name: 'A', bar: { barColor: 0xfffb6bca, titleColor: 0x00ffffff }, cardShape: borderless },
  B: { name: 'B' },
  C: { name: 'C', bar: { barColor: 0xfffb6bca, titleColor: 0x00ffffff }, cardShape: bordered },
  D: { name: 'D', bar: { barColor: 0xff0c970c, titleColor: 0x00ffffff }, cardShape: borderless },
  E: { name: 'E', bar: { barColor: 0x00206150, titleColor: 0xffffffff } },
  F: { name: 'F', bar: { barColor: 0xff6368ff, titleColor: 0xffffffff } },
} as const satisfies Record<string, ScreenThemeVariant>;

/**
 * Only the bar and title colours depend on the variant. One white icon theme of size 34 fills both
 * icon arguments.
 */
function variantAppBarTheme(bar: NonNullable<ScreenThemeVariant['bar']>): AppBarTheme {
  const icons = new IconTheme(0xffffffff, 1.0, 34.0);
  const title = getFont('Lato', {
    inherit: true,
    color: bar.titleColor,
    fontSize: 20.0,
    fontWeight: 700,
    italic: false,
  });
  return new AppBarTheme(
    Brightness.light,
    bar.barColor,
    icons,
    icons,
    TextSet.fromRoles({ headline6: title }),
  );
}

// What every variant takes from the app theme and the scheme. The same for all 23 screen
// themes, so it is derived once and shared.
let sharedBase: { app: AppTheme; theme: AppTheme } | undefined;

function screenThemeBase(app: AppTheme, scheme: ColorScheme): AppTheme {
  // The cache compares the app theme by identity and ignores the scheme, so it relies on callers
  // passing the same scheme with the same app theme. buildScreenTheme does so by taking both from
  // statics. A different app theme replaces the cached pair.
  if (sharedBase?.app === app) return sharedBase.theme;
  const set1 = app.textSet1;
  // The derived values are spread first so that the fields after them win. All three text sets
  // come from the app's first set and differ only in colour.
  const theme = app.copyWith({
    ...AppTheme.derivedFrom(scheme),
    textSet1: set1.recolored(scheme.onBackground),
    textSet2: set1.recolored(scheme.onBarColor),
    textSet3: set1.recolored(scheme.onSecondary),
    iconTheme1: app.iconTheme1.withColor(scheme.onBackground),
    iconTheme2: app.iconTheme1.withColor(scheme.onBarColor),
  });
  sharedBase = { app, theme };
  return theme;
}

/**
 * Applies a variant on top of the shared base. B has neither field, so it takes the app theme's
 * bar and its radius 5 card shape; E and F replace the bar but keep that card shape.
 */
export function buildScreenTheme(variant: ScreenThemeVariant): AppTheme {
  const app = appThemeStatic.value;
  const scheme = colorSchemeStatic.value;
  return screenThemeBase(app, scheme).copyWith({
    appBarTheme: variant.bar !== undefined ? variantAppBarTheme(variant.bar) : app.appBarTheme,
    cardShape: variant.cardShape ?? app.cardShape,
  });
}

/**
 * Nothing is built until the value is read. The label is prefixed here, so gallery 4 ends up as
 * screenTheme:galleryTheme:4.
 */
function screenTheme(screen: string, variant: ScreenThemeVariant): ContentStatic<AppTheme> {
  return contentStatic(`screenTheme:${screen}`, () => buildScreenTheme(variant));
}

/**
 * Two screens with the same variant, such as the menu and second league dashboards with F, still
 * get separate theme objects, as each static runs its own build.
 */
export const startDashboardTheme = screenTheme('startDashboard', ScreenThemeVariants.E);
export const menuDashboardTheme = screenTheme('menuDashboard', ScreenThemeVariants.F);
export const firstLeagueDashboardTheme = screenTheme('firstLeagueDashboard', ScreenThemeVariants.B);
export const secondLeagueDashboardTheme = screenTheme(
  'secondLeagueDashboard',
  ScreenThemeVariants.F,
);

// Variant of each gallery, by position.
export const GALLERY_THEME_VARIANTS: readonly ScreenThemeVariant[] = [
  ScreenThemeVariants.D,
  ScreenThemeVariants.A,
  ScreenThemeVariants.D,
  ScreenThemeVariants.F,
  ScreenThemeVariants.C,
  ScreenThemeVariants.B,
  ScreenThemeVariants.A,
  ScreenThemeVariants.F,
  ScreenThemeVariants.D,
  ScreenThemeVariants.C,
  ScreenThemeVariants.F,
  ScreenThemeVariants.B,
  ScreenThemeVariants.A,
  ScreenThemeVariants.D,
  ScreenThemeVariants.A,
  ScreenThemeVariants.F,
  ScreenThemeVariants.C,
  ScreenThemeVariants.D,
  ScreenThemeVariants.C,
];

/**
 * Runs parallel to GALLERY_DATA: gallery 4 gets variant C, for example. A gallery added without a
 * variant at the same index would find undefined here, and buildPhotoGallery would throw when
 * reading its value.
 */
export const galleryThemes: readonly ContentStatic<AppTheme>[] = GALLERY_THEME_VARIANTS.map(
  (variant, position) => screenTheme(`galleryTheme:${position}`, variant),
);
