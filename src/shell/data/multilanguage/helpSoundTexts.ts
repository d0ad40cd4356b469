/*
 * Builds the English text rows that explain what each sound of the help catalogue means. Rows come
 * from two sources: a handwritten list with fixed ids, and a gunfire set computed by nested loops
 * over distance, weapon family and burst length. The loops first yield plain records of id, band,
 * family and shots, and a second step turns each record into an English sentence, so other code
 * can word the same records differently. Both sources share one id range: the computed ids start
 * right after the last handwritten one, 2094105.
 */
import type { TextRowSource } from './types';

/** The help catalogue's sound descriptions: what each demonstrated sound means in play. */
const NAMED_SOUNDS: readonly TextRowSource[] = [
  // Battle signals.
  { id: 2092001, english: 'Dry fire: your weapon is empty, reload it' },
  { id: 2092002, english: 'A weak hit: your shot struck but did little harm' },
  { id: 2092003, english: 'Denied: the action cannot be done now' },
  { id: 2092004, english: 'A kill: your shot finished an enemy' },
  { id: 2092005, english: 'High explosive shells loaded' },
  { id: 2092006, english: 'Shrapnel shells loaded' },
  { id: 2092007, english: 'The item is still cooling down and cannot be used yet' },
  { id: 2092008, english: 'You picked something up' },
  { id: 2092009, english: 'A crate lies nearby: follow the sound to pick it up' },
  { id: 2092010, english: 'The fight begins' },
  { id: 2092011, english: 'A boss has appeared' },
  { id: 2092012, english: 'Distance alarm: an enemy is far away' },
  { id: 2092013, english: 'Distance alarm: an enemy is at middle distance' },
  { id: 2092014, english: 'Distance alarm: an enemy is close to you' },
  { id: 2092015, english: 'You aimed at another target' },
  { id: 2092016, english: 'A new target has appeared' },
  // Sounds of the battlefields.
  { id: 2094001, english: 'You walked into a wall: turn or go another way' },
  { id: 2094012, english: 'A bell tower on the map' },
  { id: 2094013, english: 'A generator on the map' },
  { id: 2094014, english: 'A fan on the map' },
  { id: 2094015, english: 'A ticking clock on the map' },
  { id: 2094016, english: 'A fountain on the map' },
  { id: 2094017, english: 'A ringing bell on the map' },
  { id: 2094018, english: 'A siren on the map' },
  { id: 2094019, english: 'A fire burning on the map' },
  { id: 2094020, english: 'A computer humming on the map' },
  { id: 2094021, english: 'A telephone ringing on the map' },
  { id: 2094022, english: 'A television on the map' },
  { id: 2094023, english: 'A running engine on the map' },
  { id: 2094024, english: 'A water pump on the map' },
  { id: 2094025, english: 'Birds on the map' },
  { id: 2094026, english: 'A dog on the map' },
  { id: 2094027, english: 'Water dripping on the map' },
  { id: 2094028, english: 'Steam hissing on the map' },
  { id: 2094029, english: 'An electric transformer buzzing on the map' },
  { id: 2094030, english: 'A wind chime on the map' },
  { id: 2094031, english: 'A flag flapping in the wind on the map' },
  { id: 2094032, english: 'A buzzing neon sign on the map' },
  { id: 2094033, english: 'A vending machine on the map' },
  { id: 2094034, english: 'A radio playing on the map' },
  { id: 2094035, english: 'A loudspeaker on the map' },
  { id: 2094036, english: 'The background of a city area' },
  { id: 2094037, english: 'The background of a forest area' },
  { id: 2094038, english: 'The background of a riverside area' },
  { id: 2094039, english: 'The background of rain' },
  { id: 2094040, english: 'The background of wind' },
  { id: 2094041, english: 'The background of a factory area' },
  { id: 2094042, english: 'The background of a harbour' },
  { id: 2094043, english: 'The background of a desert' },
  { id: 2094044, english: 'The background of night time' },
  { id: 2094045, english: 'The background of an underground area' },
  { id: 2094046, english: 'The background of a camp' },
  { id: 2094047, english: 'The background of the protected zone' },
  { id: 2094048, english: 'An elevator on the map' },
  { id: 2094049, english: 'A door on the map' },
  { id: 2094050, english: 'A fan in a building' },
  { id: 2094051, english: 'Water running in a pipe' },
  { id: 2094052, english: 'A computer in a building' },
  { id: 2094053, english: 'A radio in a building' },
  { id: 2094054, english: 'A telephone in a building' },
  { id: 2094055, english: 'A generator in a building' },
  { id: 2094056, english: 'A piano playing: it can be heard from far away' },
  { id: 2094057, english: 'Running water in a building' },
  { id: 2094058, english: 'Steam in a building' },
  { id: 2094059, english: 'Electric sparks' },
  { id: 2094060, english: 'An air vent' },
  { id: 2094061, english: 'A clock in a building' },
  { id: 2094062, english: 'A machine at work' },
  { id: 2094063, english: 'Toys' },
  { id: 2094064, english: 'A child crying' },
  { id: 2094065, english: 'A child laughing' },
  { id: 2094066, english: 'A computer server humming' },
  { id: 2094067, english: 'A pump in a building' },
  { id: 2094068, english: 'A siren in a building' },
  { id: 2094069, english: 'A speaker in a building' },
  { id: 2094070, english: 'Footsteps on a footbridge' },
  { id: 2094071, english: 'A gate' },
  { id: 2094072, english: 'A motor running' },
  { id: 2094073, english: 'A street light humming' },
  { id: 2094074, english: 'Wind blowing through a building' },
  { id: 2094075, english: 'Water dripping in a building' },
  { id: 2094076, english: 'A beacon' },
  { id: 2094077, english: 'A low electric hum' },
  // Interface sounds.
  { id: 2094078, english: 'The focus moved in the top menu' },
  { id: 2094079, english: 'An item of the top menu was chosen' },
  { id: 2094080, english: 'Denied, or the end of a list was reached' },
  { id: 2094081, english: 'A screen opens' },
  { id: 2094082, english: 'A screen closes' },
  { id: 2094083, english: 'A new private message' },
  { id: 2094084, english: 'A feedback message' },
  { id: 2094085, english: 'A system message or event notice' },
  { id: 2094086, english: 'New mail' },
  { id: 2094087, english: 'Success' },
  { id: 2094088, english: 'Failure' },
  { id: 2094089, english: 'A reward was received' },
  { id: 2094090, english: 'An achievement was completed' },
  { id: 2094091, english: 'The attempt failed' },
  { id: 2094092, english: 'A big success, such as an accepted invitation' },
  { id: 2094093, english: 'A big failure, such as a refused invitation' },
  { id: 2094094, english: 'You are under attack' },
  { id: 2094095, english: 'The focus moved to another item' },
  { id: 2094096, english: 'An item was chosen' },
  { id: 2094097, english: 'A stage won with one star' },
  { id: 2094098, english: 'A stage won with two stars' },
  { id: 2094099, english: 'A stage won with three stars' },
  { id: 2094100, english: 'A battle lost' },
  { id: 2094101, english: 'A team raid won' },
  { id: 2094102, english: 'Your team raid rank went up' },
  { id: 2094103, english: 'Your team raid rank went down' },
  { id: 2094104, english: 'Your rank or level went up' },
  { id: 2094105, english: 'A battle lost, second variant' },
];

// Gunfire: the band (far, middle, close), the weapon family (A, B) and the shots of a burst;
// then a free-aimed shot in each band. The translations generate their texts from the same list.
const BANDS = ['far away', 'at middle distance', 'close by'] as const;
/**
 * The order is part of the id scheme: within a band, the six A rows come before the six B rows.
 * Swapping or inserting a family moves later ids onto other sounds. The element type also feeds
 * `GunfireSound.family`, so that union follows this list.
 */
const FAMILIES = ['A', 'B'] as const;
/**
 * Shots per burst, in id order. Each family takes six consecutive ids in a band, one per entry
 * here, so adding a length shifts the ids that follow it, including the free-aimed ones.
 */
const BURSTS = [1, 2, 4, 6, 8, 10] as const;

/** One generated gunfire sound: a burst of a weapon family, or (without `family`) a free-aimed shot. */
export interface GunfireSound {
  /**
   * Text tag of the row, unique within the generated list because a single counter hands it out.
   */
  readonly id: number;
  /** 0 far away, 1 at middle distance, 2 close by. */
  readonly band: 0 | 1 | 2;
  /**
   * Its absence is what marks a free-aimed shot; `gunfireRows` tests this field and not `shots`.
   */
  readonly family?: (typeof FAMILIES)[number];
  /**
   * Set exactly when `family` is set. A record with a family but no shots would pass the type
   * check, yet its English text would read "undefined shots".
   */
  readonly shots?: (typeof BURSTS)[number];
}

/**
 * Returns a fresh array of 39 sounds: 3 bands × 2 families × 6 bursts give ids 2094106 to 2094141,
 * then three free-aimed shots follow. The burst changes fastest, then the family, then the band.
 * For example, band 1, family B, 4 shots sits at offset 12 + 6 + 2 = 20, so its id is 2094126.
 * Since ids come only from position, any text stored by id depends on this order staying as it is.
 */
export function gunfireSounds(): GunfireSound[] {
  const sounds: GunfireSound[] = [];
  let id = 2094106;
  const bands = [0, 1, 2] as const;
  for (const band of bands)
    for (const family of FAMILIES) for (const shots of BURSTS) sounds.push({ id: id++, band, family, shots });
  // Runs after the burst loops and continues the same counter, giving 2094142 for far away,
  // 2094143 for middle distance and 2094144 for close by. Moving it ahead of them would renumber
  // the whole set.
  for (const band of bands) sounds.push({ id: id++, band });
  return sounds;
}

/**
 * Words each record in English, using `band` as an index into `BANDS`. One shot gets its own
 * phrase to avoid "a burst of 1 shots": id 2094106 becomes "Gunfire far away, weapon family A, one
 * shot", and 2094107 ends in "a burst of 2 shots".
 */
function gunfireRows(): TextRowSource[] {
  return gunfireSounds().map(({ id, band, family, shots }) => ({
    id,
    english:
      family === undefined
        ? `A free-aimed shot heard ${BANDS[band]}`
        : `Gunfire ${BANDS[band]}, weapon family ${family}, ${shots === 1 ? 'one shot' : `a burst of ${shots} shots`}`,
  }));
}

/**
 * Built once, when the module loads, so the constant lists the generator reads must be declared
 * above this line. Handwritten rows come first and ids then run on without overlap; a new
 * handwritten row must not take an id from 2094106 to 2094144.
 */
export const helpSoundTexts: readonly TextRowSource[] = [...NAMED_SOUNDS, ...gunfireRows()];
