/** The address of the game part's chunk in the browser build (see vite.config.ts). */
declare module 'virtual:game-part-address' {
  const address: string;
  export default address;
}
