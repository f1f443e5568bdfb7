// The app's own icon set, drawn as vector components: sharp at every size and no icon font to
// load. Each icon takes `size`, `color` and, when it carries meaning on its own, a label.
// Modules on the start path (splash, home) import their icon's own file, not this index, so
// that the whole set is not bundled into the start.
export type { IconProps } from 'src/ui/icons/Icon';
export { ArrowLeft } from 'src/ui/icons/ArrowLeft';
export { Ball } from 'src/ui/icons/Ball';
export { Bell } from 'src/ui/icons/Bell';
export { Bullseye } from 'src/ui/icons/Bullseye';
export { Card } from 'src/ui/icons/Card';
export { Check } from 'src/ui/icons/Check';
export { ChevronRight } from 'src/ui/icons/ChevronRight';
export { Clipboard } from 'src/ui/icons/Clipboard';
export { Clock } from 'src/ui/icons/Clock';
export { Coins } from 'src/ui/icons/Coins';
export { Earth } from 'src/ui/icons/Earth';
export { Frown, Smile } from 'src/ui/icons/Face';
export { Gear } from 'src/ui/icons/Gear';
export { Globe, SocialBadge } from 'src/ui/icons/Social';
export { Info } from 'src/ui/icons/Info';
export { InfoCircle } from 'src/ui/icons/InfoCircle';
export { Live } from 'src/ui/icons/Live';
export { PenSquare } from 'src/ui/icons/PenSquare';
export { Share } from 'src/ui/icons/Share';
export { Star } from 'src/ui/icons/Star';
export { Switch } from 'src/ui/icons/Switch';
export { Trophy } from 'src/ui/icons/Trophy';
export { UsersViewfinder } from 'src/ui/icons/UsersViewfinder';
export { WorldFlag } from 'src/ui/icons/WorldFlag';
