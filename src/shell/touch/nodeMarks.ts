/**
 * Script fields that the shell keeps on nodes of panel layouts and menus. The red-point
 * component writes `haveRedPoint`, `TTSString` and `TTSPlayType` on an item's children; the menus
 * publish their items as `touchList` (read and written through `touchListOf` / `publishTouchList`,
 * so the field's type stays the menus' own); a layout may mark a label `changeColor` to keep its own
 * colour; the panel base class records on each sighted-mode button ("sunbtn") its item's index
 * and name, and whether it has been wired.
 */
import { Node } from '../../engine/Node';

declare module '../../engine/Node' {
  interface Node {
    haveRedPoint?: boolean;
    TTSString?: string;
    TTSPlayType?: number;
    changeColor?: boolean;
    /** On a "sunbtn": index of its item in the panel list. */
    sunIndex?: number;
    /** On a "sunbtn": the name of its item, which the click reports. */
    sunName?: string;
    /** On a "sunbtn": its click has been wired to its panel or menu (once per node; see sunButton). */
    sunWired?: boolean;
  }
}

/** What a sighted-mode item click hands to `_initDataClick` and `onSunPersonClick`. */
export interface SunClick {
  /** The item's name: panels dispatch their action on it. */
  readonly name: string;
  /** The "sunbtn" node that was clicked. */
  readonly target: Node;
}

/** The child named `name` of `node`, or null when either is missing. */
export function childNamed(node: Node | null | undefined, name: string): Node | null {
  return node ? node.getChildByName(name) : null;
}

/** The items a menu publishes on its node (`touchList`), without holes or non-nodes. */
export function touchListOf(menu: Node | null | undefined): Node[] {
  const list = (menu as unknown as { touchList?: unknown } | null | undefined)?.touchList;
  return Array.isArray(list) ? list.filter((n): n is Node => n instanceof Node) : [];
}

/** Publishes a menu's items on its node as `touchList`. */
export function publishTouchList(menu: Node, items: readonly Node[]): void {
  (menu as unknown as { touchList: Node[] }).touchList = [...items];
}
