import type { Node } from '../engine/Node';
import { buildNode } from '../engine/instantiate';
import type { NodeData } from '../engine/assets/NodeData';
import { gameLog } from '../core/Log';
import { getStringByTag } from './stringGet';
import { touch } from './touch';
import { joinSpokenParts } from './touch/itemSpeech';
// The marks `haveRedPoint`, `TTSString` and `TTSPlayType` on nodes are declared in touch/nodeMarks.

/** The names of the conditions that light a red point. */
export const RedPointTag = {
  MAIN_WEAPON_PANEL_REDPOINT: 'MAIN_WEAPON_PANEL_REDPOINT',
  DAILYTASK_REWARD: 'DAILYTASK_REWARD',
  NEW_MESSAGE: 'NEW_MESSAGE',
  ACHIEVEMENT_REWARD: 'ACHIEVEMENT_REWARD',
  FRIEND_INVITE: 'FRIEND_INVITE',
  WEAPON_EQUIP_LEVEL_UP: 'WEAPON_EQUIP_LEVEL_UP',
} as const;

/** A test of whether a tag's condition holds now. */
export type RedPointRule = () => boolean;

/**
 * The rules of the tags live with the models they read; each area installs its own with
 * `setRedPointRule` when the client is wired. Until a tag has a rule it does not hold. A rule
 * that throws is logged and counts as not holding.
 */

/** The text of the new-message marker: a private message or an invitation waits. */
const NEW_MESSAGE_TEXT_TAG = 2430001;

/** What a red point bound without a text of its own says, spoken after the item's labels. */
const DEFAULT_TEXT_TAGS: Readonly<Record<string, number>> = {
  [RedPointTag.WEAPON_EQUIP_LEVEL_UP]: 2150031,
  [RedPointTag.MAIN_WEAPON_PANEL_REDPOINT]: 2150031,
  [RedPointTag.DAILYTASK_REWARD]: 2128002,
  [RedPointTag.ACHIEVEMENT_REWARD]: 2128002,
  [RedPointTag.FRIEND_INVITE]: 2150044,
  [RedPointTag.NEW_MESSAGE]: NEW_MESSAGE_TEXT_TAG,
};
const DEFAULT_PLAY_TYPE = 2;

/** Name of the picture child added to a node whose red point shows; it holds no "Label". */
export const RED_POINT_NODE = 'redPoint';

interface Binding {
  readonly owner: object;
  readonly tag: string;
  readonly node: Node;
  readonly text?: string;
  readonly playType?: number;
}

/**
 * The red-point keeper. A binding ties a node to a tag for an owner (a menu or a panel): the
 * node's red point then follows the tag's rule whenever the tag is re-evaluated. Several tags
 * bound to one node combine: the point shows while any of them holds, and the texts of the
 * holding tags are spoken together, one separator between them. Bindings end when their owner asks
 * (`_unregistRedPoint`) or when their node is destroyed (a scene change ends the top menu's).
 */
export class RedPointManagerImpl {
  private readonly rules = new Map<string, RedPointRule>();
  private bindings: Binding[] = [];
  private pointData: NodeData | null = null;

  /** Prepares the red-point picture: a small dot at the top right corner of the marked node. */
  _initRedPointPrefab(): void {
    this.pointData ??= { name: RED_POINT_NODE, width: 16, height: 16, spriteFrame: 'common_redpoint' };
  }

  /** Installs or replaces the test of a tag. */
  setRedPointRule(tag: string, rule: RedPointRule): void {
    this.rules.set(tag, rule);
    this.updateRedPointByEvent(tag);
  }

  /** Whether the tag's condition holds now; an unknown tag never holds. */
  getRedPointIsShowByTag(tag: string): boolean {
    const rule = this.rules.get(tag);
    if (!rule) return false;
    try {
      return rule() === true;
    } catch (error) {
      gameLog(`RedPointManager: the rule of ${tag} failed: ${String(error)}`);
      return false;
    }
  }

  /** From now on the node's red point follows the tag, for `owner`. A repeat binds nothing more. */
  initRedPointListener(
    owner: object,
    tag: string,
    node: Node | null | undefined,
    text?: string,
    playType?: number,
  ): void {
    if (!node || !node.isValid) {
      gameLog(`RedPointManager: no node to bind to ${tag}`);
      return;
    }
    const known = this.bindings.some((b) => b.owner === owner && b.tag === tag && b.node === node);
    if (!known) this.bindings = [...this.bindings, { owner, tag, node, text, playType }];
    this.refreshBoundNode(node);
  }

  /** Re-evaluates one tag and refreshes every node bound to it. */
  updateRedPointByEvent(tag: string): void {
    this.dropDestroyed();
    const nodes = new Set(this.bindings.filter((b) => b.tag === tag).map((b) => b.node));
    for (const node of nodes) this.refreshBoundNode(node);
  }

  /** Re-evaluates every tag and refreshes every bound node. */
  updateAllRedPoint(): void {
    this.dropDestroyed();
    const nodes = new Set(this.bindings.map((b) => b.node));
    for (const node of nodes) this.refreshBoundNode(node);
  }

  /** Shows or hides the red point on the node at once and sets its marks. */
  refreshRedPoint(node: Node | null | undefined, show: boolean, text?: string, playType?: number): void {
    if (!node || !node.isValid) return;
    const shown = show === true;
    node.haveRedPoint = shown;
    node.TTSString = text;
    node.TTSPlayType = playType;
    this.showPicture(node, shown);
  }

  /** Forgets every binding made for that owner; the nodes keep their last marks. */
  _unregistRedPoint(owner: object): void {
    this.bindings = this.bindings.filter((b) => b.owner !== owner);
  }

  /** The bindings of a node, for tests and diagnostics. */
  boundTags(node: Node): string[] {
    return this.bindings.filter((b) => b.node === node).map((b) => b.tag);
  }

  private refreshBoundNode(node: Node): void {
    const holding = this.bindings.filter((b) => b.node === node && this.getRedPointIsShowByTag(b.tag));
    const texts: string[] = [];
    for (const b of holding) {
      const text = b.text ?? defaultText(b.tag);
      if (text && !texts.includes(text)) texts.push(text);
    }
    const playType = holding.find((b) => b.playType !== undefined)?.playType ?? DEFAULT_PLAY_TYPE;
    const spoken = joinSpokenParts(texts);
    this.refreshRedPoint(node, holding.length > 0, spoken !== '' ? spoken : undefined, playType);
  }

  private dropDestroyed(): void {
    if (this.bindings.some((b) => !b.node.isValid))
      this.bindings = this.bindings.filter((b) => b.node.isValid);
  }

  private showPicture(node: Node, show: boolean): void {
    let point = node.getChildByName(RED_POINT_NODE);
    if (!point) {
      if (!show) return;
      this._initRedPointPrefab();
      point = buildNode(this.pointData!);
      node.addChild(point);
    }
    point.setPosition(node.width / 2, node.height / 2);
    point.active = show;
  }

  /** How many node-tag bindings are kept (tests, diagnostics). */
  bindingCount(): number {
    return this.bindings.length;
  }

  /** Forgets every binding; the rules stay, since the areas install them when the client is wired. */
  reset(): void {
    this.bindings = [];
  }
}

function defaultText(tag: string): string | undefined {
  const textTag = DEFAULT_TEXT_TAGS[tag];
  return textTag === undefined ? undefined : getStringByTag(textTag);
}

/** The one red-point keeper of the program. */
export const RedPointManager = new RedPointManagerImpl();

/** Makes every panel that clears its items forget the red points it bound; run when wiring. */
export function installRedPointUnbinding(): void {
  touch.unregistRedPoint = (panel) => RedPointManager._unregistRedPoint(panel);
}
