// Small value types of the app's look: colours, insets, shapes, icon and text styles.
import type { ValueEquatable } from '@/core/equality';

// A colour as one 32-bit value 0xAARRGGBB.
export type Color = number;

export const Colors = {
  black: 0xff000000,
  white: 0xffffffff,
  transparent: 0x00000000,
} as const;

export function colorAlpha(color: Color): number {
  return (color >>> 24) & 0xff;
}

export function colorRed(color: Color): number {
  return (color >>> 16) & 0xff;
}

export function colorGreen(color: Color): number {
  return (color >>> 8) & 0xff;
}

export function colorBlue(color: Color): number {
  return color & 0xff;
}

export function colorFromArgb(a: number, r: number, g: number, b: number): Color {
  return (((a & 0xff) << 24) | ((r & 0xff) << 16) | ((g & 0xff) << 8) | (b & 0xff)) >>> 0;
}

// Keeps red, green and blue; alpha becomes opacity x 255 rounded to the nearest whole number.
export function colorWithOpacity(color: Color, opacity: number): Color {
  const clamped = Math.min(1, Math.max(0, opacity));
  return colorFromArgb(
    Math.round(clamped * 255),
    colorRed(color),
    colorGreen(color),
    colorBlue(color),
  );
}

export function isOpaque(color: Color): boolean {
  return colorAlpha(color) === 0xff;
}

// CSS / React Native colour string, e.g. "rgba(32, 97, 80, 1)".
export function colorToCss(color: Color): string {
  const alpha = Math.round((colorAlpha(color) / 255) * 1000) / 1000;
  return `rgba(${colorRed(color)}, ${colorGreen(color)}, ${colorBlue(color)}, ${alpha})`;
}

function linearChannel(channel: number): number {
  const c = channel / 255;
  return c <= 0.03928 ? c / 12.92 : Math.pow((c + 0.055) / 1.055, 2.4);
}

export function relativeLuminance(color: Color): number {
  return (
    0.2126 * linearChannel(colorRed(color)) +
    0.7152 * linearChannel(colorGreen(color)) +
    0.0722 * linearChannel(colorBlue(color))
  );
}

export enum Brightness {
  light = 'light',
  dark = 'dark',
}

// Light when (L + 0.05)^2 exceeds 0.15, L being the relative luminance.
export function estimateBrightness(color: Color): Brightness {
  const l = relativeLuminance(color);
  return (l + 0.05) * (l + 0.05) > 0.15 ? Brightness.light : Brightness.dark;
}

// Left, top, right, bottom in logical pixels.
export class EdgeInsets implements ValueEquatable {
  constructor(
    readonly left: number,
    readonly top: number,
    readonly right: number,
    readonly bottom: number,
  ) {}

  static all(value: number): EdgeInsets {
    return new EdgeInsets(value, value, value, value);
  }

  static fromLTRB(left: number, top: number, right: number, bottom: number): EdgeInsets {
    return new EdgeInsets(left, top, right, bottom);
  }

  static readonly zero = new EdgeInsets(0, 0, 0, 0);

  equalityKey(): readonly unknown[] {
    return [this.left, this.top, this.right, this.bottom];
  }
}

export enum BorderStyle {
  none = 'none',
  solid = 'solid',
}

export class BorderSide implements ValueEquatable {
  constructor(
    readonly color: Color = Colors.black,
    readonly width: number = 1.0,
    readonly style: BorderStyle = BorderStyle.solid,
  ) {}

  // The side of a shape without border.
  static readonly none = new BorderSide(Colors.black, 0.0, BorderStyle.none);

  // Width to draw: zero when the style is none.
  get drawnWidth(): number {
    return this.style === BorderStyle.none ? 0 : this.width;
  }

  equalityKey(): readonly unknown[] {
    return [this.color, this.width, this.style];
  }
}

export class Radius implements ValueEquatable {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}

  static circular(radius: number): Radius {
    return new Radius(radius, radius);
  }

  static readonly zero = new Radius(0, 0);

  equalityKey(): readonly unknown[] {
    return [this.x, this.y];
  }
}

// A rounded rectangle outline with its border side.
export class CornerShape implements ValueEquatable {
  constructor(
    readonly side: BorderSide,
    readonly topLeft: Radius,
    readonly topRight: Radius,
    readonly bottomLeft: Radius,
    readonly bottomRight: Radius,
  ) {}

  // All four corners with the same circular radius.
  static circular(radius: number, side: BorderSide = BorderSide.none): CornerShape {
    const r = Radius.circular(radius);
    return new CornerShape(side, r, r, r, r);
  }

  // The radius when all corners share one circular radius, else the top-left x radius.
  get radius(): number {
    return this.topLeft.x;
  }

  equalityKey(): readonly unknown[] {
    return [this.side, this.topLeft, this.topRight, this.bottomLeft, this.bottomRight];
  }
}

export class IconTheme implements ValueEquatable {
  constructor(
    readonly color: Color,
    readonly opacity: number,
    readonly size: number,
  ) {}

  withColor(color: Color): IconTheme {
    return new IconTheme(color, this.opacity, this.size);
  }

  // The colour as drawn: the colour at the theme's opacity.
  get effectiveColor(): Color {
    return colorWithOpacity(this.color, (colorAlpha(this.color) / 255) * this.opacity);
  }

  equalityKey(): readonly unknown[] {
    return [this.color, this.opacity, this.size];
  }
}

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

export interface TextStyleValues {
  inherit?: boolean;
  color?: Color;
  fontSize?: number;
  fontWeight?: FontWeight;
  italic?: boolean;
  fontFamily?: string;
  letterSpacing?: number;
  textBaseline?: 'alphabetic' | 'ideographic';
}

// A text style; absent members are taken from the surrounding style.
export class TextStyle implements ValueEquatable {
  readonly inherit: boolean;
  readonly color?: Color;
  readonly fontSize?: number;
  readonly fontWeight?: FontWeight;
  readonly italic?: boolean;
  readonly fontFamily?: string;
  readonly letterSpacing?: number;
  readonly textBaseline?: 'alphabetic' | 'ideographic';

  constructor(values: TextStyleValues = {}) {
    this.inherit = values.inherit ?? true;
    this.color = values.color;
    this.fontSize = values.fontSize;
    this.fontWeight = values.fontWeight;
    this.italic = values.italic;
    this.fontFamily = values.fontFamily;
    this.letterSpacing = values.letterSpacing;
    this.textBaseline = values.textBaseline;
  }

  get values(): TextStyleValues {
    return {
      inherit: this.inherit,
      color: this.color,
      fontSize: this.fontSize,
      fontWeight: this.fontWeight,
      italic: this.italic,
      fontFamily: this.fontFamily,
      letterSpacing: this.letterSpacing,
      textBaseline: this.textBaseline,
    };
  }

  copyWith(values: TextStyleValues): TextStyle {
    return new TextStyle({ ...this.values, ...definedOnly(values) });
  }

  // This style with the members that `other` sets replacing its own.
  merge(other: TextStyle | undefined): TextStyle {
    if (other === undefined) return this;
    if (!other.inherit) return other;
    return this.copyWith(other.values);
  }

  equalityKey(): readonly unknown[] {
    return [
      this.inherit,
      this.color,
      this.fontSize,
      this.fontWeight,
      this.italic,
      this.fontFamily,
      this.letterSpacing,
      this.textBaseline,
    ];
  }
}

function definedOnly(values: TextStyleValues): TextStyleValues {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(values)) {
    if (value !== undefined) out[key] = value;
  }
  return out as TextStyleValues;
}

// Roles of a text set, numbered 1 to 13 in this order.
export const TEXT_ROLES = [
  'headline1',
  'headline2',
  'headline3',
  'headline4',
  'headline5',
  'headline6',
  'subtitle1',
  'subtitle2',
  'bodyText1',
  'bodyText2',
  'caption',
  'button',
  'overline',
] as const;
export type TextRole = (typeof TEXT_ROLES)[number];

// 13 text styles; a style may be absent (the drawer's second set holds only two).
export class TextSet implements ValueEquatable {
  readonly styles: readonly (TextStyle | undefined)[];

  constructor(styles: readonly (TextStyle | undefined)[]) {
    if (styles.length !== TEXT_ROLES.length) {
      throw new Error(`A text set holds ${TEXT_ROLES.length} styles, got ${styles.length}`);
    }
    this.styles = [...styles];
  }

  static fromRoles(roles: Partial<Record<TextRole, TextStyle>>): TextSet {
    return new TextSet(TEXT_ROLES.map((role) => roles[role]));
  }

  static readonly empty = new TextSet(TEXT_ROLES.map(() => undefined));

  // Style n, 1 to 13.
  style(n: number): TextStyle | undefined {
    if (!Number.isInteger(n) || n < 1 || n > TEXT_ROLES.length) {
      throw new RangeError(`Text style number ${n} is outside 1 to ${TEXT_ROLES.length}`);
    }
    return this.styles[n - 1];
  }

  role(role: TextRole): TextStyle | undefined {
    return this.styles[TEXT_ROLES.indexOf(role)];
  }

  // Every present style gets the colour.
  recolored(color: Color): TextSet {
    return new TextSet(this.styles.map((s) => s?.copyWith({ color })));
  }

  // Each style of `other` merged over the style of the same role here.
  merge(other: TextSet | undefined): TextSet {
    if (other === undefined) return this;
    return new TextSet(
      this.styles.map((own, i) => {
        const over = other.styles[i];
        if (own === undefined) return over;
        return own.merge(over);
      }),
    );
  }

  // A set holding only the styles numbered in `numbers`.
  only(numbers: readonly number[]): TextSet {
    return new TextSet(this.styles.map((s, i) => (numbers.includes(i + 1) ? s : undefined)));
  }

  get presentCount(): number {
    return this.styles.filter((s) => s !== undefined).length;
  }

  equalityKey(): readonly unknown[] {
    return this.styles;
  }
}

// Icon font families, named as @expo/vector-icons registers them.
export enum IconFontFamily {
  fontAwesome5Solid = 'FontAwesome5Free-Solid',
  materialIcons = 'material',
}

// An icon as a glyph of an icon font.
export class IconGlyph implements ValueEquatable {
  constructor(
    readonly codePoint: number,
    readonly fontFamily: IconFontFamily,
    readonly fontPackage: string | undefined = undefined,
    readonly matchTextDirection: boolean = false,
  ) {}

  // The glyph as a one-character text for a Text view in `fontFamily`.
  get text(): string {
    return String.fromCodePoint(this.codePoint);
  }

  equalityKey(): readonly unknown[] {
    return [this.codePoint, this.fontFamily, this.fontPackage, this.matchTextDirection];
  }
}

// A picture packaged with the app, named by its asset path ("downloaded_assets/...").
export class AssetImage implements ValueEquatable {
  constructor(readonly path: string) {}

  equalityKey(): readonly unknown[] {
    return [this.path];
  }

  toString(): string {
    return `AssetImage("${this.path}")`;
  }
}
