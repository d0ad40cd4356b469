/**
 * The quit confirmation, opened above the main menu: the question, "confirm" (quit the
 * application where the platform allows it) and "cancel".
 */
import { OS, sys } from '../../engine/sys';
import { Label } from '../../engine/widgets/Label';
import { AudioManager } from '../../core/AudioManager';
import { GlobalData } from '../../core/GlobalData';
import { gameLog } from '../../core/Log';
import { nativeCall } from '../../platform/native/nativeBridge';
import { getAudioByTag, getStringByTag } from '../stringGet';
import { touch } from '../touch';
import type { SunClick } from '../touch/nodeMarks';
import { closeAndRemovePopup, POPUP_SOUND_OBJECT, POPUP_Z_ORDER } from './popupClose';

export const EXIT_PANEL_NAME = 'exitPanel';
const OPEN_SOUND = 200004;
const NO_ARGUMENTS = '()V';

export class exitPanel extends touch {
  /** The name layouts and lookups use; it survives minifying, class names do not. */
  static override readonly componentName: string = EXIT_PANEL_NAME;

  override argsPanelData(_args?: unknown): void {
    this.node.zIndex = POPUP_Z_ORDER;
    this.openTopMenu = true;
    this.openReturnMenu = false;
    const layout = this.node.getChildByName('Layout');
    const setLabel = (item: string, tag: number): void => {
      const label = layout?.getChildByName(item)?.getChildByName('Label')?.getComponent(Label);
      if (label) label.string = getStringByTag(tag);
    };
    setLabel('itemdetails', 1300038);
    setLabel('surePopup', 1300039);
    setLabel('closePopup', 1300040);
    layout?.getChildByName('itemdetails')?.getChildByName('itemList')?.destroyAllChildren();
    this.initItemList();
    this.isOnSlideUp = true;
    this.selectIdx = 0;
    this.selectItem();
    const sound = getAudioByTag(OPEN_SOUND);
    if (sound) AudioManager.getInstance().postEvent(sound, POPUP_SOUND_OBJECT);
  }

  override onDoubleClick(fingers: number): void {
    super.onDoubleClick(fingers);
    this.onClickDoubleClick(this.focusedItem()?.name ?? '');
  }

  override onSunPersonClick(click: SunClick): void {
    super.onSunPersonClick(click);
    this.onClickDoubleClick(click.name);
  }

  onClickDoubleClick(name: string): void {
    if (name === 'surePopup') this.quit();
    else if (name === 'closePopup') this.closeSelf();
  }

  /**
   * Quits the application on Android and iOS: every sound event stopped and the sound engine
   * paused first. Elsewhere (the Windows desktop, the browser) the confirmation stays open.
   */
  private quit(): void {
    if (sys.os === OS.ANDROID) {
      this.silence();
      nativeCall.android(GlobalData.GlobalData_Android, 'exitGame', NO_ARGUMENTS);
      nativeCall.android(GlobalData.GlobalData_Android, 'OpenBarrier', NO_ARGUMENTS);
    } else if (sys.os === OS.IOS) {
      this.silence();
      nativeCall.ios('AppController', 'exitApplication');
    } else {
      gameLog('exitPanel: this platform cannot quit from the game; the confirmation stays open');
    }
  }

  private silence(): void {
    const audio = AudioManager.getInstance();
    audio.stopAllEvent();
    audio.pauseAll();
  }

  private closeSelf(): void {
    closeAndRemovePopup(EXIT_PANEL_NAME);
  }

  override onSlideLeft(fingers: number): void {
    super.onSlideLeft(fingers);
    this.selectLeftItem();
  }

  override onSlideRight(fingers: number): void {
    super.onSlideRight(fingers);
    this.selectRightItem();
  }

  override onSlideUp(fingers?: unknown): void {
    super.onSlideUp(fingers);
    this.closeSelf();
  }

  override onSlideEsc(fingers: number): void {
    super.onSlideEsc(fingers);
    this.closeSelf();
  }
}
