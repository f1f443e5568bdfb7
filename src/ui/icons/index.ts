// The app's own icon set, drawn as vector components: sharp at every size and no icon font to
// load. Each icon takes `size`, `color` and, when it carries meaning on its own, a label.
// Modules on the start path (splash, home) import their icon's own file, not this index, so
// that the whole set is not bundled into the start.
export type { IconProps } from 'src/ui/icons/Icon';
export { ArrowLeft } from 'src/ui/icons/ArrowLeft';
export { ChevronRight } from 'src/ui/icons/ChevronRight';
export { Gear } from 'src/ui/icons/Gear';
export { Share } from 'src/ui/icons/Share';
export { Globe, SocialBadge } from 'src/ui/icons/Social';
