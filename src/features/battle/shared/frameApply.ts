/**
 * The one pass in which a frame pack's frame events are applied: each list in the mode's order,
 * each record in the order received, handed to what the battle does with that list. A record
 * that names a unit the client does not have, or holds a value it cannot use, is skipped with a
 * log line; a record whose application throws is logged and the pass goes on.
 */

/**
 * What the battle does with each record of a frame pack, by list. Returning false says that the
 * record names a unit this client does not have; the record is then skipped with a log line.
 */
export type FrameApplier<Lists extends ListsOf<Lists>> = {
  [K in keyof Lists]?: (entry: Lists[K][number]) => boolean | void;
};

type ListsOf<Lists> = { [K in keyof Lists]: readonly unknown[] };

type Entry = Record<string, unknown>;

const MONSTER_LISTS = new Set<string>([
  'enemyAppear',
  'enemyDie',
  'enemyAttack',
  'enemyMove',
  'enemyDisappear',
]);

/**
 * Which monster id a list's records must hold to be used: any list of monster records a real
 * one (above 0); hits also -1, a healing, which names the healer instead.
 */
type MonsterRule = 'none' | 'monster' | 'monsterOrHealing';

function monsterRuleOf(key: string): MonsterRule {
  if (MONSTER_LISTS.has(key)) return 'monster';
  return key === 'enemyUnderAttack' ? 'monsterOrHealing' : 'none';
}

/** Why the client cannot use a record, or undefined when it can. */
function unusable(rule: MonsterRule, entry: Entry): string | undefined {
  if (rule === 'none') return undefined;
  const monsterId = entry.monsterId as number;
  if (monsterId > 0 || (rule === 'monsterOrHealing' && monsterId === -1)) return undefined;
  return `monster id ${monsterId}`;
}

function unitOf(key: string, entry: Entry): string {
  if (key === 'playerPicks' || key === 'mapResources') return `resource${entry.resId}`;
  if (key.startsWith('enemy') && !(key === 'enemyUnderAttack' && entry.monsterId === -1)) {
    return `monster${entry.monsterId}`;
  }
  return `player${entry.playerId}`;
}

/**
 * Applies the lists of `events` named by `order` with `applier`; `label` names the mode in the
 * log lines ("team raid frame 12: enemyMove record 3 skipped: no unit monster17").
 */
export function applyFrameEvents<Lists extends ListsOf<Lists>>(
  label: string,
  order: readonly { key: string }[],
  events: { frame: number } & Partial<Lists>,
  applier: FrameApplier<Lists>,
  log: (line: string) => void,
): void {
  const lists = events as unknown as Record<string, Entry[] | undefined>;
  const appliers = applier as Record<string, ((entry: unknown) => boolean | void) | undefined>;
  for (const { key } of order) {
    const entries = lists[key];
    const apply = appliers[key];
    if (!entries || !apply) continue;
    const rule = monsterRuleOf(key);
    for (let i = 0; i < entries.length; i++) {
      const entry = entries[i]!;
      const failure = applyRecord(key, rule, entry, apply);
      if (failure !== undefined)
        log(`${label} frame ${events.frame}: ${key} record ${entry.index} ${failure}`);
    }
  }
}

/** Applies one record; what went wrong, for the log line, or undefined when it was applied. */
function applyRecord(
  key: string,
  rule: MonsterRule,
  entry: Entry,
  apply: (entry: unknown) => boolean | void,
): string | undefined {
  const reason = unusable(rule, entry);
  if (reason) return `skipped: ${reason} cannot be used`;
  try {
    if (apply(entry) === false) return `skipped: no unit ${unitOf(key, entry)}`;
  } catch (error) {
    return `failed: ${error instanceof Error ? error.message : String(error)}`;
  }
  return undefined;
}
