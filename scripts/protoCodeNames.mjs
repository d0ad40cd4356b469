// Record types whose name in the code differs from their proto name. All families share the
// package `Message` and must compile together, so the survive family's snapshot records carry
// the family in their proto names; its module calls them by the short names that the team
// raid's module uses too. Names never reach the wire, so the bytes stay the same.
export const codeNames = {
  MessagePvep: {
    SNAPSHOT_PVEP_player: 'SNAPSHOT_player',
    SNAPSHOT_PVEP_monster: 'SNAPSHOT_monster',
    SNAPSHOT_PVEP_resource: 'SNAPSHOT_resource',
  },
};
