/** A width and a height. */
export class Size {
  constructor(
    public width = 0,
    public height = 0,
  ) {}

  clone(): Size {
    return new Size(this.width, this.height);
  }

  /**
   * Exact comparison with no tolerance: a width of 0.1 + 0.2 differs from 0.3.
   */
  equals(other: Size): boolean {
    return this.width === other.width && this.height === other.height;
  }
}
