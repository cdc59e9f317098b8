/** The app's own pictures, by their path below the assets folder without the file ending. */
const bundled: Readonly<Record<string, string>> = Object.fromEntries(
  Object.entries(import.meta.glob<string>(['../icons/**/*.svg', '../images/**/*.svg'], { eager: true, query: '?url', import: 'default' })).map(
    ([file, url]) => [file.replace(/^\.\.\//, '').replace(/\.svg$/, ''), url],
  ),
);

/** How a server names one of the app's pictures: "lib/app/ui/assets/" + its folder and name + a picture ending. */
const ASSET_NAME = /^lib\/app\/ui\/assets\/((?:[a-z0-9_]+\/)+[a-z0-9_]+)\.(?:png|jpe?g|webp|svg)$/i;

/** Resolves the names of the app's own pictures, as the services name them. */
export class AppAssets {
  /** The address of the named picture, or undefined when the name is not one of the app's pictures. */
  static url(name: unknown): string | undefined {
    if (typeof name !== 'string') return undefined;
    const match = ASSET_NAME.exec(name);
    return match ? bundled[match[1]] : undefined;
  }
}
