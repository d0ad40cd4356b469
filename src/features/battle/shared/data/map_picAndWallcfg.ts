/**
 * The assets of a battle map id: the background picture, the wall set, the tiled layout number
 * (`maptest`) and the map music. The five maps of a mode share one layout and differ in id only;
 * the team-raid maps play no music.
 */
export interface MapPicAndWallRow {
  readonly id: number;
  readonly mapPic: string;
  readonly mapWall: string;
  readonly maptest: number;
  /** Sound tag of the map music; none on the team-raid maps. */
  readonly map_bgm?: number;
}

const raid = (id: number): MapPicAndWallRow => ({
  id,
  mapPic: 'bg10001',
  mapWall: 'wall10001',
  maptest: 10001,
});
const survive = (id: number): MapPicAndWallRow => ({
  id,
  mapPic: 'bg20001',
  mapWall: 'wall20001',
  maptest: 20001,
  map_bgm: 700005,
});

export const map_picAndWallcfg: Readonly<Partial<Record<number, MapPicAndWallRow>>> = {
  10001: raid(10001),
  10002: raid(10002),
  10003: raid(10003),
  10004: raid(10004),
  10005: raid(10005),
  20001: survive(20001),
  20002: survive(20002),
  20003: survive(20003),
  20004: survive(20004),
  20005: survive(20005),
};
