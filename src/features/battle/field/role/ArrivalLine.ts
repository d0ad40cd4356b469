/**
 * Arrivals told as one line: the first arrival opens a window of a second, and every player who
 * joins within it is told together when it closes: one name in the usual "joined" line, more as
 * how many joined and the first few names. A frame pack that brings two hundred players thus
 * gives one line and one notice sound, not a queue of lines that buries the battle.
 */
import type { Component } from '../../../../engine/Component';
import { getStringByTag } from '../../../../shell/stringGet';

export const ARRIVAL_WINDOW_SECONDS = 1;
/** How many names the line of several arrivals reads out. */
export const ARRIVAL_NAMES_TOLD = 3;
const TEXT_ONE_JOINED = 8500036;
const TEXT_SEVERAL_JOINED = 8500901;
const TEXT_MORE_NAMES = 8500902;

export interface ArrivalVoice {
  speak(text: string): void;
  /** The notice sound that goes with the line. */
  notice(): void;
}

export class ArrivalLine {
  private names: string[] = [];

  constructor(
    private readonly owner: Component,
    private readonly voice: ArrivalVoice,
  ) {}

  add(name: string): void {
    this.names.push(name);
    if (this.names.length === 1) this.owner.scheduleOnce(() => this.tell(), ARRIVAL_WINDOW_SECONDS);
  }

  private tell(): void {
    const names = this.names;
    this.names = [];
    if (names.length === 0) return;
    this.voice.speak(lineOf(names));
    this.voice.notice();
  }
}

/** The line for the players who joined within one window. */
export function lineOf(names: readonly string[]): string {
  if (names.length === 1) return getStringByTag(TEXT_ONE_JOINED, { num1: names[0] });
  const told = names.slice(0, ARRIVAL_NAMES_TOLD).join(', ');
  const list = names.length > ARRIVAL_NAMES_TOLD ? getStringByTag(TEXT_MORE_NAMES, { num1: told }) : told;
  return getStringByTag(TEXT_SEVERAL_JOINED, { num1: names.length, num2: list });
}
