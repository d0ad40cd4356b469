/** An RGBA colour, each channel 0–255. */
export class Color {
  constructor(
    public r = 255,
    public g = 255,
    public b = 255,
    public a = 255,
  ) {}

  /**
   * Each read of a named colour builds a new object, since the channels are mutable: changing one
   * result leaves later reads as they were.
   */
  static get WHITE(): Color {
    return new Color(255, 255, 255, 255);
  }
  static get BLACK(): Color {
    return new Color(0, 0, 0, 255);
  }
  static get RED(): Color {
    return new Color(255, 0, 0, 255);
  }
  static get GREEN(): Color {
    return new Color(0, 255, 0, 255);
  }
  static get YELLOW(): Color {
    return new Color(255, 255, 0, 255);
  }
  static get GRAY(): Color {
    return new Color(127, 127, 127, 255);
  }

  clone(): Color {
    return new Color(this.r, this.g, this.b, this.a);
  }

  equals(other: Color): boolean {
    return this.r === other.r && this.g === other.g && this.b === other.b && this.a === other.a;
  }

  /**
   * CSS takes alpha from 0 to 1, so it is divided by 255 before the factor applies: alpha 51 with
   * factor 0.5 gives 0.1.
   */
  toCss(opacityFactor = 1): string {
    return `rgba(${this.r}, ${this.g}, ${this.b}, ${(this.a / 255) * opacityFactor})`;
  }

  /**
   * Alpha stays on the 0–255 scale here, unlike in `toCss`.
   */
  toString(): string {
    return `rgba(${this.r},${this.g},${this.b},${this.a})`;
  }
}

export function color(r = 255, g = 255, b = 255, a = 255): Color {
  return new Color(r, g, b, a);
}
