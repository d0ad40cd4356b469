/** The mystery shop's roll weights: empty, and read by nothing; the server rolls the goods. */
export const ShopMysteryRandomcfg: Readonly<Partial<Record<number, Readonly<Record<string, unknown>>>>> = {};
