/**
 * The app's own pictures are drawn as SVG. A packaged asset named "images/x.png" (or .jpg, .jpeg, .webp)
 * lies at "images/x.svg" under public/; the rest of the path stays as the app names it.
 */
const RASTER = /\.(png|jpe?g|webp)$/i;

/** The address of a packaged asset ("images/tab_icons/home.webp"). */
export function assetUrl(path: string): string {
  const drawn = path.replace(RASTER, '.svg');
  return encodeURI(`${import.meta.env.BASE_URL}${drawn.replace(/^\/+/, '')}`);
}
