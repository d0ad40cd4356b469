/**
 * The touch-mode switch: screen-reader mode (gestures, speech, the focus frame) or sighted mode
 * (buttons, no speech) for the rest of the run. Nothing is stored or sent: the next start
 * follows the platform's screen-reader state, and the next login message the mode then in force.
 * Back jumps to the main menu.
 */
import { GlobalData } from '../../../core/GlobalData';
import { sendCurrencyUpdated } from '../../../core/EventBus';
import { JumpManager, MAIN_MENU_PATH } from '../../../core/JumpManager';
import { gameLog } from '../../../core/Log';
import { find } from '../../../engine/find';
import type { ItemActions } from '../../../shell/ListPanel';
import { MainReturnMenu } from '../../../shell/menus/MainReturnMenu';
import { getStringByTag } from '../../../shell/stringGet';
import { ProfilePanel } from './ProfilePanel';

export const PEOPLE_CHANGE_TOUCH_PANEL_NAME = 'PeopleChangeTouchPanel';
const SCREEN_READER_LABEL = 1300049;
const SIGHTED_LABEL = 1300048;
/** What sighted mode does and how to come back, said before speech stops. */
const TO_SIGHTED_TAG = 2430008;

export class PeopleChangeTouchPanel extends ProfilePanel {
  /** The name layouts and lookups use; it survives minifying, class names do not. */
  static override readonly componentName: string = PEOPLE_CHANGE_TOUCH_PANEL_NAME;
  protected readonly panelName = PEOPLE_CHANGE_TOUCH_PANEL_NAME;

  override argsPanelData(_args?: unknown): void {
    this.uidisable = false;
    this.initDataMultilangua();
    this.showList();
  }

  /** The label and the switch's picture of the mode in force. */
  override initDataMultilangua(): void {
    const screenReader = GlobalData.GlobalData_TouchExplor;
    this.setLabels({ demo14: screenReader ? SCREEN_READER_LABEL : SIGHTED_LABEL });
    const pictures = this.node.getChildByName('Layout')?.getChildByName('demo14')?.getChildByName('sunbtn');
    const open = pictures?.getChildByName('open');
    const close = pictures?.getChildByName('close');
    if (open) open.active = screenReader;
    if (close) close.active = !screenReader;
  }

  protected override itemActions(): ItemActions {
    return { demo14: () => switchTouchMode() };
  }

  protected override goBack(): void {
    JumpManager.getInstance().JumpPanelByName(MAIN_MENU_PATH);
  }
}

/**
 * Flips the mode, has the menus follow it, and rebuilds the main menu in the new mode. Leaving
 * screen-reader mode, the player first hears that speech stops and how to come back, while
 * speech is still on: sighted mode speaks nothing.
 */
export function switchTouchMode(): void {
  const screenReader = !GlobalData.GlobalData_TouchExplor;
  if (!screenReader) GlobalData.GlobalTTSManager.TTSSpeak?.(getStringByTag(TO_SIGHTED_TAG));
  GlobalData.GlobalData_TouchExplor = screenReader;
  gameLog(`[profile] touch mode: ${screenReader ? 'screen reader' : 'sighted'}`);
  sendCurrencyUpdated();
  const frame = find('Canvas/MainRangeIcon');
  if (frame) frame.active = screenReader;
  const returnMenu = find('Canvas/MainReturnMenu')?.getComponent(MainReturnMenu);
  returnMenu?.onAddMinYanPeopleClick();
  JumpManager.getInstance().JumpPanelByName(MAIN_MENU_PATH);
}
