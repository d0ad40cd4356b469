/**
 * The value screen of one speech or sound setting: the value line, then the steps +1, +10, -1
 * and -10. A step stores and applies the value at once and speaks the new line; the focus stays
 * on the step. Back returns to the sound-and-display list.
 */
import { GlobalData } from '../../../../core/GlobalData';
import { gameError } from '../../../../core/Log';
import type { ItemActions } from '../../../../shell/ListPanel';
import { getStringByTag } from '../../../../shell/stringGet';
import {
  AUDIO_SETTING_TYPES,
  stepSetting,
  storedSetting,
  type AudioSettingType,
} from '../../audioSettingSteps';
import { PEOPLE_AUDIO_PATH } from '../../profilePaths';
import { ProfilePanel } from '../ProfilePanel';

export const PEOPLE_AUDIO_SETTINGS_PANEL_NAME = 'PeopleAudioSettingsPanel';
const VALUE_LINE = 'demo13';
const STEPS: Readonly<Record<string, number>> = { demo2: 1, demo3: 10, demo4: -1, demo5: -10 };

export class PeopleAudioSettingsPanel extends ProfilePanel {
  /** The name layouts and lookups use; it survives minifying, class names do not. */
  static override readonly componentName: string = PEOPLE_AUDIO_SETTINGS_PANEL_NAME;
  protected readonly panelName = PEOPLE_AUDIO_SETTINGS_PANEL_NAME;

  /** Which setting: 0 narration speed, 1 narration volume, 2 music, 3 effects. */
  type = 0;

  override argsPanelData(args?: unknown): void {
    this.type = settingTypeOf(args);
    this.prepareOpening();
    this.uidisable = true;
    this.writeValueLine(storedSetting(this.setting()));
    this.showList();
  }

  private setting(): AudioSettingType {
    return AUDIO_SETTING_TYPES[this.type]!;
  }

  private writeValueLine(value: number): string {
    const text = getStringByTag(this.setting().lineTag, { num1: value });
    this.setItemText(VALUE_LINE, text);
    return text;
  }

  protected override itemActions(): ItemActions {
    const actions: Record<string, () => void> = {};
    for (const [item, step] of Object.entries(STEPS)) actions[item] = () => this.step(step);
    return actions;
  }

  private step(step: number): void {
    const text = this.writeValueLine(stepSetting(this.setting(), step));
    GlobalData.GlobalTTSManager.TTSSpeak?.(text);
  }

  protected override goBack(): void {
    this.leaveFor(PEOPLE_AUDIO_PATH);
  }
}

/** The opening argument as a setting type; anything else is logged and counts as 0. */
function settingTypeOf(args: unknown): number {
  const type = typeof args === 'string' && args.trim() !== '' ? Number(args) : args;
  if (typeof type === 'number' && Number.isInteger(type) && type >= 0 && type < AUDIO_SETTING_TYPES.length)
    return type;
  gameError(`[profile] no sound setting of type ${String(args)}; narration speed is shown`);
  return 0;
}
