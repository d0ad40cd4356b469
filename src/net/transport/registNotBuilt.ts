/**
 * Registrations of a feature whose handler is not built yet. The transport keeps the first
 * callback of each type, so such a handler still registers its messages in its place of the
 * handler order; until its feature arrives each body is dropped with a trace line.
 */
import { debuglogRepeat } from '../../core/Log';
import { network } from '../network';
import { S2CMsgDefine, type S2CMsgName } from '../../protocol/S2CMsgDefine';

export function notBuiltYet(name: S2CMsgName): (body: Uint8Array) => void {
  return (body) =>
    debuglogRepeat(`notBuilt:${name}`, `${name}: not handled yet; ${body.length} bytes dropped`);
}

/** Registers each message, in the order given, with a callback that drops it. */
export function registNotBuilt(names: readonly S2CMsgName[]): void {
  for (const name of names) network.regist(S2CMsgDefine[name], notBuiltYet(name));
}
