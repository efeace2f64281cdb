/// <reference types="vite/client" />
interface ImportMetaEnv {
  readonly VITE_LOCAL_BACKEND_URL?: string;
}

/** A text table cut down to the sections a newcomer's first screen shows. */
declare module '*?start' {
  const texts: import('./texts/tables/TextTree').TextTree;
  export default texts;
}
