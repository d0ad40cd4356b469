/**
 * A short message shown on the canvas and spoken: every tip of the program. It is not a panel;
 * the speech component adds a new one to the canvas at every call and hands it the text. It
 * stays outside the panel container, so it outlives the panel that asked for it, and removes
 * itself once it has been shown long enough and its speech has ended.
 */
import { speakAnswer } from '../tts/speakAnswer';
import { Component } from '../../engine/Component';
import { Color } from '../../engine/geometry/Color';
import { Label } from '../../engine/widgets/Label';
import { GlobalData } from '../../core/GlobalData';

/** Seconds a tip stays at least; it fades out over the last of them. */
export const TIP_SECONDS = 2.5;
const FADE_SECONDS = 0.5;
/** The longest a tip waits for the end of its speech before it goes. */
const MAX_TIP_SECONDS = 10;

const ERROR_COLOUR = new Color(255, 80, 80, 255);

export class GameShowTips extends Component {
  /** The name layouts and lookups use; it survives minifying, class names do not. */
  static readonly componentName: string = 'GameShowTips';

  private shownFor = 0;
  private speaking = false;

  /** Shows and speaks the text; `done` runs once the speech has ended (screen-reader mode only). */
  argsPanelData(text: unknown, isError?: boolean | number, done?: () => void): void {
    const shown = typeof text === 'string' ? text : String(text ?? '');
    const label = this.node.getChildByName('Label')?.getComponent(Label);
    if (label) label.string = shown;
    if (isError && label) label.node.color = ERROR_COLOUR;
    this.node.opacity = 255;
    this.shownFor = 0;
    const speech = GlobalData.GlobalTTSManager;
    this.speaking = GlobalData.GlobalData_TouchExplor && typeof speech.TTSSpeak === 'function';
    let called = false;
    // A tip answers what the player just did (a refusal, a result): it is not kept waiting
    // behind what the previous screen was still saying.
    speakAnswer(shown, () => {
      this.speaking = false;
      if (called) return;
      called = true;
      done?.();
    });
  }

  update(dt: number): void {
    this.shownFor += dt;
    const over = this.shownFor >= TIP_SECONDS && !this.speaking;
    if (over || this.shownFor >= MAX_TIP_SECONDS) {
      this.node.destroy();
      return;
    }
    const left = TIP_SECONDS - this.shownFor;
    if (left < FADE_SECONDS && !this.speaking) this.node.opacity = Math.round((255 * left) / FADE_SECONDS);
  }
}
