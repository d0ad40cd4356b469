/**
 * The digit keypad: each digit key adds its digit (at most ten) and speaks it, "backSpace"
 * removes the last and speaks what is left, "tts" speaks the digits so far, and "confirm" hands
 * them back as the event "inputID" and closes the keypad. Escape and swipe up close it without
 * handing anything back. The display "current" shows the digits.
 */
import { sendEvent } from '../../../core/EventBus';
import { GlobalData } from '../../../core/GlobalData';
import { TextEvent } from '../../../core/textEvents';
import type { ItemActions } from '../../../shell/ListPanel';
import { closeAndRemovePopup, ClosablePopup } from '../../../shell/panels/popupClose';
import { getStringByTag } from '../../../shell/stringGet';
import { setLabel } from './friendRows';

export const MAX_DIGITS = 10;
export const DIGIT_KEYS: readonly string[] = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0'];
const KEY_TAGS: Readonly<Record<string, number>> = { backSpace: 2177026, tts: 2177027, confirm: 2177024 };

function say(text: string): void {
  GlobalData.GlobalTTSManager.TTSSpeak?.(text);
}

export class EnterNumber extends ClosablePopup {
  static override readonly componentName: string = 'EnterNumber';
  protected readonly popupName = 'EnterNumber';
  private digits = '';

  override argsPanelData(_args?: unknown): void {
    this.openAsPopup();
    this.digits = '';
    const layout = this.node.getChildByName('Layout');
    for (const key of DIGIT_KEYS) setLabel(layout?.getChildByName(key), 'Label1', key);
    for (const [key, tag] of Object.entries(KEY_TAGS))
      setLabel(layout?.getChildByName(key), 'Label1', getStringByTag(tag));
    this.showDigits();
    this.showList();
  }

  protected override itemActions(): ItemActions {
    const actions: Record<string, () => void> = {
      backSpace: () => this.backSpace(),
      tts: () => say(this.digitsText(2177030)),
      confirm: () => this.confirm(),
    };
    for (const key of DIGIT_KEYS) actions[key] = () => this.type(key);
    return actions;
  }

  private type(digit: string): void {
    if (this.digits.length >= MAX_DIGITS) {
      say(getStringByTag(2177031));
      return;
    }
    this.digits += digit;
    this.showDigits();
    say(digit);
  }

  private backSpace(): void {
    this.digits = this.digits.slice(0, -1);
    this.showDigits();
    say(this.digitsText(2177028));
  }

  /** The digits in the text of `tag`, or the text for nothing typed. */
  private digitsText(tag: number): string {
    return this.digits === '' ? getStringByTag(2177029) : getStringByTag(tag, { num1: this.digits });
  }

  private showDigits(): void {
    setLabel(this.node.getChildByName('current'), 'Label', this.digits);
  }

  private confirm(): void {
    const digits = this.digits;
    this.digits = '';
    // Handed back first, so that the screen beneath speaks the new id when the keypad closes.
    sendEvent(TextEvent.inputID, digits);
    closeAndRemovePopup(this.popupName);
  }
}
