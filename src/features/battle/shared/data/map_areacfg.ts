/**
 * The ground materials, keyed by the name of a ground tileset: `area` is the sound tag whose
 * sound-event name is the value of the footsteps' ground switch.
 */
export interface MapAreaRow {
  readonly id: string;
  readonly area: number;
}

export const map_areacfg: Readonly<Partial<Record<string, MapAreaRow>>> = {
  caodi: { id: 'caodi', area: 810001 },
  nidi: { id: 'nidi', area: 810002 },
  zhuandi: { id: 'zhuandi', area: 810003 },
  tudi: { id: 'tudi', area: 810004 },
  malu: { id: 'malu', area: 810005 },
  shitoudi: { id: 'shitoudi', area: 810006 },
  dalishilu: { id: 'dalishilu', area: 810007 },
  mudiban: { id: 'mudiban', area: 810008 },
  jinshudi: { id: 'jinshudi', area: 810009 },
};
