/**
 * The quit confirmation, opened above the main menu: the question, "confirm" (quit the
 * application where the platform allows it) and "cancel".
 */
import { AudioManager } from '../../core/AudioManager';
import { gameLog } from '../../core/Log';
import { getAudioByTag, getStringByTag } from '../stringGet';
import type { ItemActions } from '../ListPanel';
import { ClosablePopup, POPUP_SOUND_OBJECT, setItemLabel } from './popupClose';
import { quitGame } from './quitGame';

export const EXIT_PANEL_NAME = 'exitPanel';
const OPEN_SOUND = 200004;

export class exitPanel extends ClosablePopup {
  /** The name layouts and lookups use; it survives minifying, class names do not. */
  static override readonly componentName: string = EXIT_PANEL_NAME;

  protected readonly popupName = EXIT_PANEL_NAME;

  override argsPanelData(_args?: unknown): void {
    this.openAsPopup();
    const layout = this.node.getChildByName('Layout');
    const setLabel = (item: string, tag: number): void =>
      setItemLabel(layout?.getChildByName(item), getStringByTag(tag));
    setLabel('itemdetails', 1300038);
    setLabel('surePopup', 1300039);
    setLabel('closePopup', 1300040);
    layout?.getChildByName('itemdetails')?.getChildByName('itemList')?.destroyAllChildren();
    this.showList();
    const sound = getAudioByTag(OPEN_SOUND);
    if (sound) AudioManager.getInstance().postEvent(sound, POPUP_SOUND_OBJECT);
  }

  /** "confirm" quits, "cancel" closes the question. */
  protected override itemActions(): ItemActions {
    return { ...super.itemActions(), surePopup: () => this.quit() };
  }

  /** Quits where the platform allows it; elsewhere the confirmation stays open. */
  private quit(): void {
    if (!quitGame()) gameLog('exitPanel: the confirmation stays open');
  }
}
