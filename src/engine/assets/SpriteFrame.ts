/** A named picture, alone or in an atlas. There are no pixels: renderers show the name. */
export class SpriteFrame {
  constructor(
    readonly name: string,
    readonly width = 0,
    readonly height = 0,
    /** Path of the atlas it came from, if any. */
    readonly atlas = '',
  ) {}
}
