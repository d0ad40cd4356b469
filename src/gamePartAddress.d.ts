/** The address of the game part's chunk in the browser build (see vite.config.ts). */
declare module 'virtual:game-part-address' {
  const address: string;
  export default address;
}

/** The address of the later part's chunk in the browser build (see vite.config.ts). */
declare module 'virtual:late-part-address' {
  const address: string;
  export default address;
}

/** The address of the role names' chunk in the browser build (see vite.config.ts). */
declare module 'virtual:role-names-address' {
  const address: string;
  export default address;
}

/** The audio clips the browser build ships, as resource paths (see vite.config.ts). */
declare module 'virtual:shipped-audio' {
  const paths: readonly string[];
  export default paths;
}
