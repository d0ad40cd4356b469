/** By family: the proto name of each record type whose class has another name, and that name. */
export const codeNames: Record<string, Record<string, string>>;
