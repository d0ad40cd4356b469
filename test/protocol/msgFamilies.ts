// Which message family owns each id of the two id tables, and a check that a family's generated
// module holds a class for every table key it owns. Families land one by one: a family whose
// .proto file exists must be complete; one that does not exist yet is reported as pending.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { C2SMsgDefine } from '../../src/protocol/C2SMsgDefine';
import { S2CMsgDefine } from '../../src/protocol/S2CMsgDefine';

/** Family file base names (src/protocol/<family>.proto) with the ids they own, inclusive ranges. */
export const FAMILY_RANGES: Record<string, { c2s?: [number, number]; s2c?: [number, number] }> = {
  MessageAccount: { c2s: [10001, 10011], s2c: [1, 10] },
  MessageActivity: { c2s: [10012, 10012], s2c: [11, 11] },
  MessageArms: { c2s: [10013, 10017], s2c: [12, 14] },
  MessageBattle: { c2s: [10018, 10024], s2c: [15, 24] },
  MessageGudan: { c2s: [10025, 10026], s2c: [25, 27] },
  MessageIm: { c2s: [10027, 10041], s2c: [28, 38] },
  MessageItem: { c2s: [10042, 10047], s2c: [39, 47] },
  MessageMail: { c2s: [10048, 10050], s2c: [48, 49] },
  MessagePve: { c2s: [10051, 10051], s2c: [50, 52] },
  MessagePveGroup: { c2s: [10052, 10055], s2c: [53, 57] },
  MessagePvep: { c2s: [10056, 10059], s2c: [58, 62] },
  MessagePvp: { c2s: [10060, 10063], s2c: [63, 67] },
  MessageRank: { c2s: [10064, 10064], s2c: [68, 71] },
  MessageRecharge: { c2s: [10065, 10066], s2c: [72, 75] },
  MessageShop: { c2s: [10067, 10071], s2c: [76, 80] },
  MessageTask: { c2s: [10072, 10076], s2c: [81, 85] },
  MessageTraining: { c2s: [10077, 10078], s2c: [86, 88] },
};

function inRange(id: number, range: [number, number] | undefined): boolean {
  return range !== undefined && id >= range[0] && id <= range[1];
}

/** The table keys (message names) that `family` owns. */
export function namesOfFamily(family: string): string[] {
  const ranges = FAMILY_RANGES[family];
  if (!ranges) throw new Error(`unknown family ${family}`);
  return [
    ...Object.entries(C2SMsgDefine).filter(([, id]) => inRange(id, ranges.c2s)),
    ...Object.entries(S2CMsgDefine).filter(([, id]) => inRange(id, ranges.s2c)),
  ].map(([name]) => name);
}

const protoDir = join(import.meta.dirname, '..', '..', 'src', 'protocol');

export function familyExists(family: string): boolean {
  return existsSync(join(protoDir, `${family}.proto`));
}

/** The generated package `Message` of a family (run `npm run gen` first). */
export async function loadFamily(family: string): Promise<Record<string, unknown>> {
  const mod = (await import(`../../src/protocol/generated/${family}.js`)) as {
    Message: Record<string, unknown>;
  };
  return mod.Message;
}

/** Keys owned by `family` that its generated module has no message class for. */
export async function missingClasses(family: string): Promise<string[]> {
  const pkg = await loadFamily(family);
  return namesOfFamily(family).filter((name) => {
    const cls = pkg[name] as { encode?: unknown; decode?: unknown } | undefined;
    return typeof cls?.encode !== 'function' || typeof cls?.decode !== 'function';
  });
}
