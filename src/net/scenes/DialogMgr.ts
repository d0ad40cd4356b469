/**
 * The update scene's dialogs: one message with a confirm and an optional cancel button, shown on
 * the canvas and spoken; Enter confirms and Escape cancels.
 */
import { GlobalData } from '../../core/GlobalData';
import { find } from '../../engine/find';
import { buildNode } from '../../engine/instantiate';
import type { Node } from '../../engine/Node';
import { SystemEvent, systemEvent } from '../../engine/events/SystemEvent';
import type { EventKeyboard } from '../../engine/events/EventKeyboard';
import { KeyCode } from '../../engine/events/KeyCode';
import { Button } from '../../engine/widgets/Button';

export const DIALOG_NODE = 'DialogMgrDialog';

export class DialogMgr {
  private static instance: DialogMgr | undefined;

  static getInstance(): DialogMgr {
    return (DialogMgr.instance ??= new DialogMgr());
  }

  private node: Node | null = null;
  private confirm: (() => void) | null = null;
  private cancel: (() => void) | null = null;

  /** Shows (and speaks) a message; a second dialog replaces the first. */
  showDialog(
    text: string,
    onConfirm?: () => void,
    onCancel?: () => void,
    labels = { confirm: '确定', cancel: '取消' },
  ): void {
    this.hideDialog();
    const canvas = find('Canvas');
    if (!canvas) return;
    this.confirm = onConfirm ?? null;
    this.cancel = onCancel ?? null;
    const node = buildNode({
      name: DIALOG_NODE,
      width: 900,
      height: 400,
      children: [
        { name: 'msgLabel', y: 80, width: 800, height: 160, label: text },
        {
          name: 'confirm',
          x: onCancel ? -150 : 0,
          y: -120,
          width: 240,
          height: 70,
          label: labels.confirm,
          components: [{ type: Button }],
        },
        ...(onCancel
          ? [
              {
                name: 'cancel',
                x: 150,
                y: -120,
                width: 240,
                height: 70,
                label: labels.cancel,
                components: [{ type: Button }],
              },
            ]
          : []),
      ],
    });
    canvas.addChild(node);
    this.node = node;
    (node.getChildByName('confirm')?.getComponent(Button) as Button | null)?.clickEvents.push(() =>
      this.answer(true),
    );
    (node.getChildByName('cancel')?.getComponent(Button) as Button | null)?.clickEvents.push(() =>
      this.answer(false),
    );
    systemEvent.on(SystemEvent.EventType.KEY_DOWN, this.onKey, this);
    GlobalData.GlobalTTSManager.TTSSpeak?.(text);
  }

  hideDialog(): void {
    systemEvent.off(SystemEvent.EventType.KEY_DOWN, this.onKey, this);
    if (this.node?.isValid) this.node.destroy();
    this.node = null;
    this.confirm = null;
    this.cancel = null;
  }

  get isShown(): boolean {
    return this.node !== null && this.node.isValid;
  }

  private onKey(event: EventKeyboard): void {
    // The dialog's node may have gone with its scene: then the key answers nothing.
    if (!this.isShown) {
      this.hideDialog();
      return;
    }
    if (event.keyCode === KeyCode.ENTER) this.answer(true);
    else if (event.keyCode === KeyCode.ESCAPE && this.cancel) this.answer(false);
  }

  private answer(confirmed: boolean): void {
    const action = confirmed ? this.confirm : this.cancel;
    this.hideDialog();
    action?.();
  }

  /** Forgets the singleton (its dialog went with the scene), so the next one starts empty. */
  static reset(): void {
    DialogMgr.instance = undefined;
  }
}
