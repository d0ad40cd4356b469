/**
 * The lottery wheel: the open pool's 13 slots, the tickets held, the draws left today and the
 * time the pool has left. A single draw or ten draws are checked against tickets and diamonds
 * (the confirmation offers to pay missing tickets in diamonds), sent, and the wheel turns for
 * 6 s of wall-clock time with a tick on every step; the prizes of an answer that came before the
 * stop go to the reward popup. Where the frame stops says nothing of the prizes. Leaving goes
 * back to the mall, and is refused while the wheel turns.
 */
import { registEvent, sendEvent, unregistEvent } from '../../../core/EventBus';
import { GlobalData } from '../../../core/GlobalData';
import { JumpManager } from '../../../core/JumpManager';
import { UIManager } from '../../../core/UIManager';
import { TextEvent } from '../../../core/textEvents';
import type { SpriteAtlas } from '../../../engine/assets/SpriteAtlas';
import { clock } from '../../../engine/Clock';
import { game } from '../../../engine/Game';
import type { Node } from '../../../engine/Node';
import { random } from '../../../engine/random';
import { heartbeatHandler } from '../../../net/heartbeatHandler';
import { S2CMsgDefine } from '../../../protocol/S2CMsgDefine';
import { loadMultipleAtlases } from '../../../shell/common/atlas';
import { ListPanel, type ItemActions } from '../../../shell/ListPanel';
import { messageAudioManager } from '../../../shell/messageAudioManager';
import { getStringByTag } from '../../../shell/stringGet';
import { ItemCommoncfg } from '../../equipment/data/ItemCommoncfg';
import { itemDataModel } from '../../equipment/itemDataModel';
import { ItemIcon } from '../../equipment/widgets/ItemIcon';
import { newItemIcon } from '../../equipment/widgets/newItemIcon';
import { Gachacfg, type GachaRow } from '../data/Gachacfg';
import { gachaHandler, getOpenGachaPool, type LotteryEntry } from '../gachaHandler';
import { GACHA_CONFIRM_PATH, GACHA_TEXT_PATH, MALL_PATH } from './commercePaths';
import { speakTip } from './commerceTips';
import { drawCost, chargedDraws, type DrawCost } from './drawCost';
import { layoutChild, setChildPicture, setChildText } from './nodeText';
import { GACHA_ATLAS, ITEM_ATLAS, OTHER_PRIZES_PICTURE } from './shopAtlases';
import { durationText } from './timeLeftText';

export const GACHA_MAIN_PANEL_NAME = 'GachaMainPanel';
const NOT_OPEN_TAG = 2140009;
const NO_POOL_TAG = 2150006;
const SHORT_TAG = 1700017;
const DRAWS_LEFT_TAG = 2091015;
const TIME_LEFT_TAG = 2140008;

/** A prize for the reward popup. */
export interface GachaReward {
  id: number;
  type: number;
  count: number;
  addCount: number;
}

export class GachaMainPanel extends ListPanel {
  /** The name layouts and lookups use; it survives minifying, class names do not. */
  static override readonly componentName: string = GACHA_MAIN_PANEL_NAME;
  protected override readonly escapeGoesBack = true;

  curGaChaPool = -1;
  isScheduleRunning = false;
  gachaReward: GachaReward[] = [];
  gachaNums = 0;
  startTime = 0;
  timer = 0.01;
  readonly totalDuration = 6;
  readonly minSpeed = 0.06;
  readonly maxSpeed = 0.25;
  currentIndex = 0;
  demoNodes: Node[] = [];
  selectRect: Node | null = null;
  endTime = 0;
  loadedAtlases: SpriteAtlas[] = [];
  /** A step is armed and has not come yet. */
  private stepArmed = false;
  private listening = false;

  override onLoad(): void {
    super.onLoad();
    game.focusCanvas();
  }

  override argsPanelData(_args?: unknown): void {
    this.listening = true;
    registEvent(S2CMsgDefine.S2C_LOTTERY_RESPONSE, this, this.S2C_LOTTERY_RESPONSE);
    registEvent(TextEvent.Gacha_Lottery, this, this.onGachaLottery);
    this.choosePool();
    this.initSelectRect();
    loadMultipleAtlases([ITEM_ATLAS, GACHA_ATLAS], (atlases) => {
      if (!this.isValid || !this.listening) return;
      this.loadedAtlases = atlases;
      const open = this.initPanel();
      // Without a pool in sighted mode the wheel has already left for the mall.
      if (!this.listening) return;
      this.initItemList();
      if (!GlobalData.GlobalData_TouchExplor)
        for (const name of ['demo14', 'demo15']) {
          const spoken = layoutChild(this.node, name)?.getChildByName('Label1');
          if (spoken) spoken.opacity = 0;
        }
      this.isOnSlideUp = true;
      this.selectIdx = 0;
      // Without a pool the tip is spoken instead, and the wheel leaves.
      if (open) this.selectItem();
    });
  }

  choosePool(): void {
    this.curGaChaPool = getOpenGachaPool();
  }

  private pool(): GachaRow | undefined {
    return Gachacfg[this.curGaChaPool];
  }

  initSelectRect(): void {
    this.currentIndex = 0;
    this.timer = 0.01;
    this.demoNodes = [...(this.node.getChildByName('root')?.children ?? [])];
    this.selectRect = this.node.getChildByName('SelectRect');
    this.frameOn(0);
  }

  private frameOn(index: number): void {
    const slot = this.demoNodes[index];
    if (!slot || !this.selectRect) return;
    // The frame stands beside the ring ("root"), the slots inside it.
    const ring = slot.parent;
    this.selectRect.setPosition((ring?.x ?? 0) + slot.x, (ring?.y ?? 0) + slot.y);
  }

  /** Fills the wheel; false (and the tip, and the way back) when no pool is open. */
  initPanel(): boolean {
    const pool = this.pool();
    if (!pool) {
      this.leaveWithTip();
      return false;
    }
    this.endTime = pool.endTime;
    const ticket = ItemCommoncfg[pool.ids1];
    const [items, lottery] = this.loadedAtlases;
    const wallet = this.node.getChildByName('demo13');
    setChildPicture(wallet, 'item', items, ticket?.icon ?? '');
    for (const name of ['demo14', 'demo15'])
      setChildPicture(layoutChild(this.node, name), 'icon', items, ticket?.icon ?? '');
    setChildText(layoutChild(this.node, 'demo16'), 'Label', getStringByTag(2140005));
    this.refreshCounts();
    this.demoNodes.forEach((slot, k) => {
      slot.getChildByName('ItemIcon')?.destroy();
      const iconNode = newItemIcon();
      iconNode.name = 'ItemIcon';
      const icon = iconNode.getComponent(ItemIcon);
      icon?.initData({
        id: pool.showids[k] ?? 0,
        type: pool.showtypes[k] ?? 0,
        count: pool.showcounts[k] ?? 0,
      });
      icon?.setIconNodeScale(0.5);
      slot.addChild(iconNode);
      if (k === this.demoNodes.length - 1) {
        setChildPicture(slot, 'ItemIcon', lottery, OTHER_PRIZES_PICTURE);
        setChildText(iconNode, 'number', '');
      }
    });
    this.timeFormat();
    this.unschedule(this.updateLeftTime);
    this.schedule(this.updateLeftTime, 1);
    return true;
  }

  /** The draws left, the tickets held and both draw entries' costs, from the item model. */
  private refreshCounts(): void {
    const pool = this.pool();
    if (!pool) return;
    const ticketName = getStringByTag(ItemCommoncfg[pool.ids1]?.name ?? '');
    const held = itemDataModel.getItemNumberByIdAndType(pool.ids1, pool.types1);
    setChildText(
      layoutChild(this.node, 'demo17'),
      'Label',
      getStringByTag(DRAWS_LEFT_TAG, { num1: itemDataModel.lottery }),
    );
    setChildText(this.node.getChildByName('demo13'), 'show1', String(held));
    for (const [name, times, tag] of [
      ['demo14', 1, 2140002],
      ['demo15', 10, 2140003],
    ] as const) {
      const cost = pool.counts1 * chargedDraws(times);
      const text = getStringByTag(tag, { num1: cost, num2: ticketName, num3: held });
      const entry = layoutChild(this.node, name);
      setChildText(entry, 'Label1', text);
      setChildText(entry, 'show1', text);
      setChildText(entry, 'show2', String(cost));
    }
  }

  /** The time-left label; at the pool's end the ticks stop and the wheel leaves. */
  timeFormat(): void {
    const left = this.endTime - heartbeatHandler._stime;
    if (left > 0) {
      const label = this.node.getChildByName('demo13');
      setChildText(label, 'Label', getStringByTag(TIME_LEFT_TAG) + durationText(left));
      return;
    }
    this.unschedule(this.updateLeftTime);
    this.leaveWithTip();
  }

  readonly updateLeftTime = (): void => {
    this.timeFormat();
  };

  /** Tip 2140009, then back to the mall: after the tip in screen-reader mode, at once otherwise. */
  private leaveWithTip(): void {
    const text = getStringByTag(NOT_OPEN_TAG);
    if (GlobalData.GlobalData_TouchExplor) {
      speakTip(text, () => {
        if (this.isValid && this.node.active && this.listening) this.onSlideEscLeave();
      });
    } else {
      speakTip(text);
      this.onSlideEscLeave();
    }
  }

  /** Leaving: refused while the wheel turns. */
  onSlideEscLeave(): void {
    if (this.isScheduleRunning) return;
    UIManager.getInstance().closeOpenPanel(GACHA_MAIN_PANEL_NAME, MALL_PATH);
  }

  protected override goBack(): void {
    this.onSlideEscLeave();
  }

  protected override itemActions(): ItemActions {
    return {
      demo14: () => this.onSunPersonDoubleClick('demo14'),
      demo15: () => this.onSunPersonDoubleClick('demo15'),
      demo16: () => this.onSunPersonDoubleClick('demo16'),
      demo17: () => this.onSunPersonDoubleClick('demo17'),
    };
  }

  onSunPersonDoubleClick(name: string): void {
    if (this.curGaChaPool === -1) {
      speakTip(getStringByTag(NO_POOL_TAG));
      return;
    }
    if (name === 'demo14') this.requestDraw(1);
    else if (name === 'demo15') this.requestDraw(10);
    else if (name === 'demo16' && !this.isScheduleRunning)
      UIManager.getInstance().closeOpenPanel(GACHA_MAIN_PANEL_NAME, GACHA_TEXT_PATH, this.curGaChaPool);
  }

  private requestDraw(times: 1 | 10): void {
    const left = itemDataModel.lottery;
    if (left < times) {
      speakTip(getStringByTag(2140011) + getStringByTag(2140012, { num1: left }));
      return;
    }
    if (this.isScheduleRunning) return;
    const cost = this.isCanGacha(times);
    if (!cost.canGacha) return;
    if (cost.needExtra === 0) {
      this.playDrawSound(times);
      this.startGacha(times);
      return;
    }
    UIManager.getInstance().openPanel(GACHA_CONFIRM_PATH, { ...cost, times });
  }

  /** The cost check of `times` draws; tip 1700017 when neither tickets nor diamonds suffice. */
  isCanGacha(times: number): DrawCost {
    const pool = this.pool();
    if (!pool) return { canGacha: false, tickets: 0, needExtra: 0 };
    const cost = drawCost(
      pool,
      times,
      itemDataModel.getItemNumberByIdAndType(pool.ids1, pool.types1),
      itemDataModel.getItemNumberByIdAndType(pool.ids2, pool.types2),
    );
    if (!cost.canGacha) speakTip(getStringByTag(SHORT_TAG));
    return cost;
  }

  private playDrawSound(times: number): void {
    if (times === 10) messageAudioManager.playTenGaChaAudio();
    else messageAudioManager.playSingleGaChaAudio();
  }

  /** The confirmation paid the missing tickets: the draw goes ahead without a second check. */
  onGachaLottery(payload: { times: number } | undefined): void {
    const times = payload?.times;
    if (times !== 1 && times !== 10) return;
    this.playDrawSound(times);
    this.startGacha(times);
  }

  startGacha(times: number): void {
    this.frameOn(0);
    this.currentIndex = 0;
    this.timer = 0.01;
    if (this.isScheduleRunning) return;
    this.setFocusFrame(false);
    this.gachaReward = [];
    this.gachaNums = times;
    gachaHandler.C2S_LOTTERY_REQUEST({ tid: this.curGaChaPool, count: times });
    this.isScheduleRunning = true;
    this.startTime = clock().now();
    this.timer = this.minSpeed;
    this.currentIndex = 0;
    this.frameOn(0);
    this.schedule(this.updateSelectRectPos, 0);
  }

  /** One frame of a spin: the step interval eases down, then up, and the spin stops at 6 s. */
  readonly updateSelectRectPos = (): void => {
    const f = Math.min((clock().now() - this.startTime) / 1000 / this.totalDuration, 1);
    const r = 0.95 + random() * 0.1;
    if (f < 0.4) this.timer = Math.max(this.minSpeed, this.timer - 0.01 * r);
    else if (f > 0.4 && f < 0.7) this.timer = Math.min(this.maxSpeed, this.timer + 0.01 * r);
    else this.timer = Math.min(this.maxSpeed, this.timer + 0.08 * r);
    if (f >= 1) {
      this.stopGacha();
      return;
    }
    // An armed step keeps its delay: arming again neither postpones nor replaces it.
    if (this.stepArmed) return;
    this.stepArmed = true;
    this.scheduleOnce(this.armedStep, this.timer);
  };

  private readonly armedStep = (): void => {
    this.stepArmed = false;
    this.changeSelectRectPos();
  };

  changeSelectRectPos(): void {
    messageAudioManager.playTurnGachaAudio();
    this.frameOn(this.currentIndex);
    if (this.demoNodes.length > 0) this.currentIndex = (this.currentIndex + 1) % this.demoNodes.length;
  }

  stopGacha(): void {
    this.unschedule(this.updateSelectRectPos);
    this.isScheduleRunning = false;
    if (GlobalData.GlobalData_TouchExplor) this.setFocusFrame(true);
    this.gachaNums = 0;
    if (this.gachaReward.length > 0)
      sendEvent(TextEvent.popupRewardItemPanel, { itemList: this.gachaReward, notMerge: true });
    this.refreshCounts();
  }

  private setFocusFrame(shown: boolean): void {
    const frame = JumpManager.getInstance().getRangeNode();
    if (frame && frame.isValid) frame.active = shown;
  }

  /** The prizes, kept for the stop; nothing is spoken or shown on arrival. */
  S2C_LOTTERY_RESPONSE(list: LotteryEntry[]): void {
    this.gachaReward = (list ?? []).map(({ id, type, count }) => ({ id, type, count, addCount: count }));
  }

  override close(): void {
    this.listening = false;
    this.loadedAtlases = [];
    this.unschedule(this.updateLeftTime);
    unregistEvent(TextEvent.Gacha_Lottery, this, this.onGachaLottery);
    unregistEvent(S2CMsgDefine.S2C_LOTTERY_RESPONSE, this, this.S2C_LOTTERY_RESPONSE);
    super.close();
    this.unschedule(this.updateSelectRectPos);
    this.unschedule(this.armedStep);
    this.stepArmed = false;
    this.isScheduleRunning = false;
    this.gachaReward = [];
  }
}
