/** On phones the asset system already picks the @2x or @3x file that suits the screen. */
export function bundledPicture<Source>(source: Source): Source {
  return source;
}
