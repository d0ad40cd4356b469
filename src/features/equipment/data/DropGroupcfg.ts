/** The server's drop groups. The server opens packages, so the client holds no row. */
export const DropGroupcfg: Readonly<Partial<Record<number, Readonly<Record<string, unknown>>>>> = {};
