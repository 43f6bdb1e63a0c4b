import { argbToCss, lerpArgb, type Argb } from './hexToColor';

/** The app's own colour roles attached to each theme. */
export class AppColorTheme {
  constructor(
    readonly successColor: Argb,
    readonly successBackgroundColor: Argb,
    readonly errorColor: Argb,
    readonly errorBackgroundColor: Argb,
  ) {}

  static readonly light = new AppColorTheme(0xff22c55e, 0xffdcfce8, 0xffef4444, 0xfffee2e2);
  static readonly dark = new AppColorTheme(0xff4ade80, 0xffbbf7d1, 0xfff87171, 0xfffecaca);

  /** Blends towards `other` at `t`; anything that is not an AppColorTheme leaves this one unchanged. */
  lerp(other: unknown, t: number): AppColorTheme {
    if (!(other instanceof AppColorTheme)) return this;
    return new AppColorTheme(
      lerpArgb(this.successColor, other.successColor, t),
      lerpArgb(this.successBackgroundColor, other.successBackgroundColor, t),
      lerpArgb(this.errorColor, other.errorColor, t),
      lerpArgb(this.errorBackgroundColor, other.errorBackgroundColor, t),
    );
  }

  css(role: 'successColor' | 'successBackgroundColor' | 'errorColor' | 'errorBackgroundColor'): string {
    return argbToCss(this[role]);
  }
}
