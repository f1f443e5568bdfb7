// The bundler's registry of files shipped with the app (pictures, clips).
declare module '@react-native/assets-registry/registry' {
  export type PackagerAsset = { httpServerLocation: string; name: string; type: string };
  export function getAssetByID(assetId: number): PackagerAsset | undefined;
}
