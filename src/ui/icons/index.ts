// The app's own icon set, drawn as vector components: sharp at every size and no icon font to
// load. Each icon takes `size`, `color` and, when it carries meaning on its own, a label.
// Modules on the start path (splash, home) import their icon's own file, not this index, so
// that the whole set is not bundled into the start.
export type { IconProps } from 'src/ui/icons/Icon';
export { ArrowLeft } from 'src/ui/icons/ArrowLeft';
export { Gear } from 'src/ui/icons/Gear';
export { Share } from 'src/ui/icons/Share';
export { Globe, SocialBadge } from 'src/ui/icons/Social';
export { Ball } from 'src/ui/icons/Ball';
export { Card } from 'src/ui/icons/Card';
export { Earth } from 'src/ui/icons/Earth';
export { Live } from 'src/ui/icons/Live';
export { Star } from 'src/ui/icons/Star';
export { Switch } from 'src/ui/icons/Switch';
export { Trophy } from 'src/ui/icons/Trophy';
export { WorldFlag } from 'src/ui/icons/WorldFlag';
