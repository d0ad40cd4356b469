/**
 * The later part of the game: the screens beyond the main menu, their pictures, the handlers
 * of their messages and their hooks and resets. The browser fetches it as a chunk of its own
 * right after the first spoken line (`installLatePartLoader`); node sessions wire it at once.
 */
// First, so that the later messages' classes are in before any module of this part names them.
import '../protocol/laterCode';
import { teamHandler } from '../features/battle/field/teamHandler';
import { txGvoice } from '../features/social/txGvoice';
import { setTeamIdsReset } from '../net/transport/connectionState';
import { LATE_GAME_TEXT_PART } from '../shell/data/lateGameTexts';
import { addTextPart } from '../shell/data/textColumns';
import { setVoiceMessageSink } from '../shell/tts/voiceMessageSink';
import type { LatePart } from './latePartLoader';
import { LATE_HANDLERS } from './lateHandlers';
import { registerLateResets } from './registerLateResets';
import { registerLateScenes } from './registerLateScenes';

export const lateHandlers = LATE_HANDLERS;

/** The later part's pieces in the lower layers: texts, sinks, the team ids' reset, the resets. */
export function wireLateLayers(): void {
  addTextPart(LATE_GAME_TEXT_PART);
  setVoiceMessageSink(txGvoice);
  setTeamIdsReset(() => {
    teamHandler.createGroupId = 0;
    teamHandler.memgrouid = 0;
  });
  registerLateResets();
}

export const wireLate: LatePart['wireLate'] = (options = {}) => {
  wireLateLayers();
  if (options.scenes ?? true) registerLateScenes();
};
