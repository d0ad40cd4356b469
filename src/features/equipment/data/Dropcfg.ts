/** The server's drops. The server decides what a package gives, so the client holds no row. */
export const Dropcfg: Readonly<Partial<Record<number, Readonly<Record<string, unknown>>>>> = {};
