/// <reference types="vite/client" />

/** The app's version name, set from package.json when the app is built. */
declare const __APP_VERSION__: string;

/** The agency's hosts the image cache may fetch pictures from (PELLWIN_AGENCY_HOSTS). */
declare const __AGENCY_HOSTS__: readonly string[];

/** The address of the file that holds a module's code (buildPlugins/codeAddress.ts). */
declare module '*?address' {
  const address: string;
  export default address;
}
