// Theme types of the app and the toolkit-level theme operations the content builds on.
import type { ValueEquatable } from '@/core/equality';
import {
  AssetImage,
  Brightness,
  type Color,
  CornerShape,
  IconTheme,
  TEXT_ROLES,
  TextSet,
  TextStyle,
  type FontWeight,
} from './look';

export interface ColorSchemeValues {
  primary: Color;
  primaryVariant: Color;
  secondary: Color;
  secondaryVariant: Color;
  surface: Color;
  background: Color;
  error: Color;
  onPrimary: Color;
  onSecondary: Color;
  onSurface: Color;
  onBackground: Color;
  onError: Color;
  brightness: Brightness;
}

// Twelve colours, numbered 1 to 12 in declaration order, and a brightness.
export class ColorScheme implements ValueEquatable {
  readonly primary: Color;
  readonly primaryVariant: Color;
  readonly secondary: Color;
  readonly secondaryVariant: Color;
  readonly surface: Color;
  readonly background: Color;
  readonly error: Color;
  readonly onPrimary: Color;
  readonly onSecondary: Color;
  readonly onSurface: Color;
  readonly onBackground: Color;
  readonly onError: Color;
  readonly brightness: Brightness;

  constructor(values: ColorSchemeValues) {
    this.primary = values.primary;
    this.primaryVariant = values.primaryVariant;
    this.secondary = values.secondary;
    this.secondaryVariant = values.secondaryVariant;
    this.surface = values.surface;
    this.background = values.background;
    this.error = values.error;
    this.onPrimary = values.onPrimary;
    this.onSecondary = values.onSecondary;
    this.onSurface = values.onSurface;
    this.onBackground = values.onBackground;
    this.onError = values.onError;
    this.brightness = values.brightness;
  }

  /**
   * The order of this array defines the colour numbers and must match the declaration order:
   * `color(5)` reads index 4, the surface colour. Inserting a colour in the middle would renumber
   * those after it.
   */
  get colors(): readonly Color[] {
    return [
      this.primary,
      this.primaryVariant,
      this.secondary,
      this.secondaryVariant,
      this.surface,
      this.background,
      this.error,
      this.onPrimary,
      this.onSecondary,
      this.onSurface,
      this.onBackground,
      this.onError,
    ];
  }

  // Colour n, 1 to 12.
  color(n: number): Color {
    // The integer test also turns away NaN and fractions such as 1.5, which would otherwise pass
    // as an index and give undefined.
    if (!Number.isInteger(n) || n < 1 || n > 12) {
      throw new RangeError(`Colour number ${n} is outside 1 to 12`);
    }
    return this.colors[n - 1];
  }

  get isDark(): boolean {
    return this.brightness === Brightness.dark;
  }

  // Colour 5 when dark, else colour 1.
  get barColor(): Color {
    // A dark scheme paints its bar in the surface colour; `onBarColor` switches on the same flag,
    // so bar and foreground stay a matching pair.
    return this.isDark ? this.surface : this.primary;
  }

  // Colour 10 when dark, else colour 8.
  get onBarColor(): Color {
    return this.isDark ? this.onSurface : this.onPrimary;
  }

  equalityKey(): readonly unknown[] {
    // Brightness belongs in the key because two schemes with the same twelve colours still answer
    // different bar colours when one is dark.
    return [...this.colors, this.brightness];
  }
}

// The platform's default typography: colour sets and the geometry sets of the 2018 type scale.
export class Typography implements ValueEquatable {
  /**
   * `black` and `white` carry colours without sizes, the other three carry sizes without colours.
   * A usable set comes from merging one of each kind, as `AppTheme.fromColorScheme` does with
   * `englishLike`.
   */
  constructor(
    readonly black: TextSet,
    readonly white: TextSet,
    readonly englishLike: TextSet,
    readonly dense: TextSet,
    readonly tall: TextSet,
  ) {}

  equalityKey(): readonly unknown[] {
    return [this.black, this.white, this.englishLike, this.dense, this.tall];
  }
}

/**
 * These tables run parallel to `TEXT_ROLES`: index 5, headline6, has size 20, weight 500 and
 * spacing 0.15. Each needs 13 entries; a shorter one would not throw, because `TextSet` checks
 * only the number of styles, and the last roles would lack that value.
 */
const SIZES_2018 = [96, 60, 48, 34, 24, 20, 16, 14, 16, 14, 12, 14, 10];
const WEIGHTS_2018: FontWeight[] = [
  300, 300, 400, 400, 400, 500, 400, 500, 400, 400, 400, 500, 400,
];
const SPACINGS_2018 = [-1.5, -0.5, 0.0, 0.25, 0.0, 0.15, 0.15, 0.1, 0.5, 0.25, 0.4, 1.25, 1.5];
/**
 * Differs from `SIZES_2018` from headline6 on: each size is one larger, except bodyText1, which
 * drops from 16 to 15.
 */
const DENSE_SIZES_2018 = [96, 60, 48, 34, 24, 21, 17, 15, 15, 15, 13, 15, 11];
/**
 * Equals the dense sizes except for subtitle2 and bodyText1, which are 17 instead of 15.
 */
const TALL_SIZES_2018 = [96, 60, 48, 34, 24, 21, 17, 17, 17, 15, 13, 15, 11];

function geometrySet(
  sizes: readonly number[],
  baseline: 'alphabetic' | 'ideographic',
  spacing: boolean,
): TextSet {
  // `inherit: false` makes the direction of a merge matter. As the base, such a style keeps its
  // sizes and takes the colour of the style merged over it; merged over a colour style, it would
  // replace that style whole and the colour would be lost.
  return new TextSet(
    TEXT_ROLES.map(
      (_, i) =>
        new TextStyle({
          inherit: false,
          fontSize: sizes[i],
          fontWeight: WEIGHTS_2018[i],
          letterSpacing: spacing ? SPACINGS_2018[i] : undefined,
          textBaseline: baseline,
        }),
    ),
  );
}

/**
 * The arguments are positional and all of one type, so swapping them goes unnoticed by the
 * compiler. In the black set headline1 gets 0x8a000000, bodyText1 0xdd000000 and overline
 * 0xff000000.
 */
function colorSet(secondary: Color, primary: Color, strong: Color): TextSet {
  // Roles 1-4 and caption take the secondary colour, subtitle2 and overline the strong one.
  const colors = [
    secondary,
    secondary,
    secondary,
    secondary,
    primary,
    primary,
    primary,
    strong,
    primary,
    primary,
    secondary,
    primary,
    strong,
  ];
  // With only the colour set and `inherit` true, merging one of these over a geometry style leaves
  // size, weight, spacing and baseline as they were.
  return new TextSet(TEXT_ROLES.map((_, i) => new TextStyle({ inherit: true, color: colors[i] })));
}

// English-like 2018 set: sizes, weights and letter spacings of the 2018 type scale.
export const englishLike2018 = geometrySet(SIZES_2018, 'alphabetic', true);

/**
 * Built while the module loads, so the size, weight and spacing tables and `englishLike2018` must
 * be initialised above this point. In the white set primary and strong are the same colour.
 */
export const defaultTypography = new Typography(
  colorSet(0x8a000000, 0xdd000000, 0xff000000),
  colorSet(0xb3ffffff, 0xffffffff, 0xffffffff),
  englishLike2018,
  geometrySet(DENSE_SIZES_2018, 'ideographic', false),
  geometrySet(TALL_SIZES_2018, 'alphabetic', false),
);

export class AppBarTheme implements ValueEquatable {
  constructor(
    readonly brightness: Brightness,
    readonly barColor: Color | undefined,
    readonly iconTheme: IconTheme,
    readonly actionsIconTheme: IconTheme,
    readonly textSet: TextSet | undefined,
  ) {}

  equalityKey(): readonly unknown[] {
    return [this.brightness, this.barColor, this.iconTheme, this.actionsIconTheme, this.textSet];
  }
}

export class DividerTheme implements ValueEquatable {
  constructor(
    readonly color: Color,
    readonly thickness: number,
    readonly indent: number,
  ) {}

  equalityKey(): readonly unknown[] {
    return [this.color, this.thickness, this.indent];
  }
}

export interface AppThemeValues {
  colorScheme: ColorScheme;
  isDark: boolean;
  // Derived from the scheme: colour 6.
  pageBackgroundColor: Color;
  // Derived from the scheme: the bar colour; used by an app bar without a colour of its own.
  fallbackBarColor: Color;
  onBarColor: Color;
  errorColor: Color;
  // Text set 1 is the one views read; set 2 serves the drawer header; set 3 is unread.
  textSet1: TextSet;
  textSet2: TextSet;
  textSet3: TextSet;
  iconTheme1: IconTheme;
  iconTheme2: IconTheme;
  typography: Typography;
  // Shape of a card drawn without a shape of its own.
  cardShape: CornerShape;
  /**
   * `fromColorScheme` leaves this and `dividerTheme` undefined; a theme gets them through the
   * constructor or `copyWith`.
   */
  appBarTheme?: AppBarTheme;
  dividerTheme?: DividerTheme;
}

// The theme of the app or of one screen.
export class AppTheme implements ValueEquatable {
  readonly colorScheme: ColorScheme;
  readonly isDark: boolean;
  readonly pageBackgroundColor: Color;
  readonly fallbackBarColor: Color;
  readonly onBarColor: Color;
  readonly errorColor: Color;
  readonly textSet1: TextSet;
  readonly textSet2: TextSet;
  readonly textSet3: TextSet;
  readonly iconTheme1: IconTheme;
  readonly iconTheme2: IconTheme;
  readonly typography: Typography;
  readonly cardShape: CornerShape;
  readonly appBarTheme?: AppBarTheme;
  readonly dividerTheme?: DividerTheme;

  constructor(values: AppThemeValues) {
    this.colorScheme = values.colorScheme;
    this.isDark = values.isDark;
    this.pageBackgroundColor = values.pageBackgroundColor;
    this.fallbackBarColor = values.fallbackBarColor;
    this.onBarColor = values.onBarColor;
    this.errorColor = values.errorColor;
    this.textSet1 = values.textSet1;
    this.textSet2 = values.textSet2;
    this.textSet3 = values.textSet3;
    this.iconTheme1 = values.iconTheme1;
    this.iconTheme2 = values.iconTheme2;
    this.typography = values.typography;
    this.cardShape = values.cardShape;
    this.appBarTheme = values.appBarTheme;
    this.dividerTheme = values.dividerTheme;
  }

  /**
   * `copyWith` rebuilds a theme from this object, so an optional member left out here would
   * silently vanish from each copy.
   */
  get values(): AppThemeValues {
    return {
      colorScheme: this.colorScheme,
      isDark: this.isDark,
      pageBackgroundColor: this.pageBackgroundColor,
      fallbackBarColor: this.fallbackBarColor,
      onBarColor: this.onBarColor,
      errorColor: this.errorColor,
      textSet1: this.textSet1,
      textSet2: this.textSet2,
      textSet3: this.textSet3,
      iconTheme1: this.iconTheme1,
      iconTheme2: this.iconTheme2,
      typography: this.typography,
      cardShape: this.cardShape,
      appBarTheme: this.appBarTheme,
      dividerTheme: this.dividerTheme,
    };
  }

  // Text set n, 1 to 3.
  textSet(n: 1 | 2 | 3): TextSet {
    // Whatever is not 1 or 2 answers set 3; only the parameter type keeps other numbers out.
    return n === 1 ? this.textSet1 : n === 2 ? this.textSet2 : this.textSet3;
  }

  /**
   * Replaces just the members given. A new `colorScheme` alone leaves `isDark`, the page and bar
   * colours, text sets and icon themes at their old values; spread `AppTheme.derivedFrom(scheme)`
   * into the argument to move the derived colours along. Unlike `TextStyle.copyWith`, an explicit
   * undefined overwrites, so `appBarTheme: undefined` removes that theme.
   */
  copyWith(values: Partial<AppThemeValues>): AppTheme {
    return new AppTheme({ ...this.values, ...values });
  }

  // The colour members that a theme made from a scheme derives from it.
  static derivedFrom(
    scheme: ColorScheme,
  ): Pick<
    AppThemeValues,
    | 'colorScheme'
    | 'isDark'
    | 'pageBackgroundColor'
    | 'fallbackBarColor'
    | 'onBarColor'
    | 'errorColor'
  > {
    // For a light scheme the bar pair is primary and onPrimary; for a dark one it is surface and
    // onSurface.
    return {
      colorScheme: scheme,
      isDark: scheme.isDark,
      pageBackgroundColor: scheme.background,
      fallbackBarColor: scheme.barColor,
      onBarColor: scheme.onBarColor,
      errorColor: scheme.error,
    };
  }

  // A complete theme from a scheme, with the platform's default text sets.
  static fromColorScheme(scheme: ColorScheme): AppTheme {
    const typography = defaultTypography;
    const onBackground = scheme.isDark ? typography.white : typography.black;
    // Text on the bar uses the white set for a dark scheme or when the bar's foreground is exactly
    // opaque white. A light scheme with 0xfffffffe would get the black set, as nothing here
    // measures nearness to white.
    const onBar =
      scheme.onBarColor === 0xffffffff || scheme.isDark ? typography.white : typography.black;
    // Geometry is the base and colour goes on top. In a light scheme headline6 of set 1 ends up
    // with size 20, weight 500, spacing 0.15 and colour 0xdd000000. Sets 2 and 3 take black or
    // white from the typography, whereas `iconTheme2` uses the scheme's own foreground colour.
    return new AppTheme({
      ...AppTheme.derivedFrom(scheme),
      textSet1: typography.englishLike.merge(onBackground),
      textSet2: typography.englishLike.merge(onBar),
      textSet3: typography.englishLike.merge(onBar),
      iconTheme1: new IconTheme(scheme.isDark ? 0xffffffff : 0xdd000000, 1.0, 24.0),
      iconTheme2: new IconTheme(scheme.onBarColor, 1.0, 24.0),
      typography,
      cardShape: CornerShape.circular(4),
    });
  }

  /**
   * A member added to the theme must be listed here too, or themes that differ only in it would
   * give matching keys. Absent optional themes stay in the list as undefined, so positions do not
   * shift.
   */
  equalityKey(): readonly unknown[] {
    return [
      this.colorScheme,
      this.isDark,
      this.pageBackgroundColor,
      this.fallbackBarColor,
      this.onBarColor,
      this.errorColor,
      this.textSet1,
      this.textSet2,
      this.textSet3,
      this.iconTheme1,
      this.iconTheme2,
      this.typography,
      this.cardShape,
      this.appBarTheme,
      this.dividerTheme,
    ];
  }
}

// A picture layer: scaled to cover the box, centred, not repeated, not mirrored, scale 1.
export class DecorationImage implements ValueEquatable {
  readonly fit = 'cover' as const;
  readonly alignment = { x: 0.0, y: 0.0 } as const;
  readonly repeat = false;
  readonly matchTextDirection = false;
  readonly scale = 1.0;

  constructor(readonly image: AssetImage) {}

  /**
   * The layout members are the same constants in each instance, so the picture alone tells two
   * layers apart.
   */
  equalityKey(): readonly unknown[] {
    return [this.image];
  }
}

// A rectangular box background: an optional colour under an optional picture layer.
export class BackgroundDecoration implements ValueEquatable {
  /**
   * Both parts must be passed even when absent; with both undefined the record describes neither a
   * fill nor a picture.
   */
  constructor(
    readonly color: Color | undefined,
    readonly image: DecorationImage | undefined,
  ) {}

  equalityKey(): readonly unknown[] {
    return [this.color, this.image];
  }
}
