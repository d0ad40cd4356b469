import type { Color } from '../../engine/geometry/Color';
import type { Node } from '../../engine/Node';
import { Label } from '../../engine/widgets/Label';
import './nodeMarks';

/** What follows each label's text in an item's spoken text. */
export const LABEL_SEPARATOR = ' , \n';

function isLabelChild(child: Node): boolean {
  return child.name.includes('Label');
}

/**
 * Colours an item: its "sprite" child always, and, when the item has a name, every child whose
 * name contains "Label" unless that child is marked `changeColor`.
 */
export function colourItem(item: Node, colour: Color): void {
  const sprite = item.getChildByName('sprite');
  if (sprite) sprite.color = colour;
  if (item.name === '') return;
  for (const child of item.children) {
    if (isLabelChild(child) && !child.changeColor) child.color = colour;
  }
}

/**
 * Separators a text may begin or end with: commas of either width, the Chinese pause, the Arabic
 * comma and semicolon, and spaces.
 */
const EDGE_SEPARATORS = /^[\s,，、،؛]+|[\s,，、،؛]+$/g;

/** A text without the separators at its ends, so that joining it adds the only one heard. */
export function withoutEdgeSeparators(text: string): string {
  return text.replace(EDGE_SEPARATORS, '');
}

/**
 * Joins spoken parts with exactly one separator between them, whatever separators the parts
 * begin or end with; empty parts add nothing.
 */
export function joinSpokenParts(parts: readonly string[]): string {
  return parts
    .map(withoutEdgeSeparators)
    .filter((part) => part !== '')
    .join(LABEL_SEPARATOR);
}

/**
 * The spoken text of an item: the strings of its "Label" children in child order, each followed
 * by " , \n" ("status0" labels and children without a label add only the separator), with the
 * red-point text before it (play type 1) or after it, one separator between them. An unnamed
 * item has no text.
 */
export function itemSpeechText(item: Node): string {
  if (item.name === '') return '';
  let text = '';
  let redText: string | undefined;
  let redType: number | undefined;
  for (const child of item.children) {
    if (isLabelChild(child)) {
      if (!child.name.includes('status0')) text += child.getComponent(Label)?.string ?? '';
      text += LABEL_SEPARATOR;
    }
    if (child.haveRedPoint) {
      redText = child.TTSString;
      redType = child.TTSPlayType;
    }
  }
  const red = withoutEdgeSeparators(redText ?? '');
  if (red === '') return text;
  if (redType === 1) return red + LABEL_SEPARATOR + text;
  return text.endsWith(LABEL_SEPARATOR) || text === '' ? text + red : text + LABEL_SEPARATOR + red;
}

/**
 * The line handed to speech for `ttstype`: 0 the text, 1 the extra text before it, 2 after it,
 * 3 the extra text alone; null (nothing spoken) for any other shape.
 */
export function shapeSpeech(ttstype: number, text: string, extra: string | null | undefined): string | null {
  const more = extra ?? '';
  switch (ttstype) {
    case 0:
      return text;
    case 1:
      return more + text;
    case 2:
      return text + more;
    case 3:
      return more;
    default:
      return null;
  }
}
