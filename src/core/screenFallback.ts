/**
 * What the managers do when a screen cannot be shown (its layout or its class is missing, its
 * scene is not registered): a short spoken tip that the screen is not available, and, when
 * nothing would be left on screen, a landing on the main menu (or the login before login). The
 * texts and the landing live above this layer, so the client's wiring hands them in.
 */
import { gameError } from './Log';

export interface ScreenFallback {
  /** Speaks (and shows) the tip that the screen is not available. */
  tip(): void;
}

let fallback: ScreenFallback | null = null;

export function setScreenFallback(next: ScreenFallback | null): void {
  fallback = next;
}

/** The not-available tip; logged only where no fallback is wired (bare sessions). */
export function speakUnavailableTip(): void {
  if (!fallback) {
    gameError('screenFallback: no tip is wired; the player hears nothing about the missing screen');
    return;
  }
  try {
    fallback.tip();
  } catch (error) {
    gameError('screenFallback: the not-available tip failed:', error);
  }
}
