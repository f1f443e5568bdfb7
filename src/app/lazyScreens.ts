// The screens loaded on demand, gathered in one module so that they form one chunk (see
// Router.tsx). Nothing on the start path imports this module statically, so the screens do not
// weigh on the start.
import 'src/shell/Header';

import { addScreenTexts } from 'src/i18n';
import enScreens from 'src/i18n/catalogues/enScreens';

// The screens' English texts come with them.
addScreenTexts(enScreens);

export { default as DailyLeague } from 'src/football/screens/DailyLeague';
export { default as Favorite } from 'src/football/screens/Favorite';
export { default as Fixture } from 'src/football/screens/Fixture';
export { default as Leagues } from 'src/football/screens/Leagues';
export { default as Live } from 'src/football/screens/Live';
export { default as Matchs } from 'src/football/screens/Matchs';
export { default as Standing } from 'src/football/screens/Standing';
export { default as ActiveGrids } from 'src/grids/screens/ActiveGrids';
export { default as GridElement } from 'src/grids/screens/GridElement';
export { default as HistoryGrids } from 'src/grids/screens/HistoryGrids';
export { default as NewsCategories } from 'src/news/screens/NewsCategories';
export { default as NewsList } from 'src/news/screens/NewsList';
export { default as ProfileFAQ } from 'src/profile/screens/ProfileFAQ';
export { default as ProfileHistory } from 'src/profile/screens/ProfileHistory';
export { default as ProfileInfo } from 'src/profile/screens/ProfileInfo';
export { default as ProfileLogin } from 'src/profile/screens/ProfileLogin';
export { default as ProfileMenu } from 'src/profile/screens/ProfileMenu';
export { default as ProfileRegister } from 'src/profile/screens/ProfileRegister';
export { default as ProfileShopItem } from 'src/profile/screens/ProfileShopItem';
export { default as ProfileShopList } from 'src/profile/screens/ProfileShopList';
export { default as Settings } from 'src/settings/screens/Settings';
export { default as SettingsApp } from 'src/settings/screens/SettingsApp';
export { default as Tip } from 'src/tipsters/screens/Tip';
export { default as Tips } from 'src/tipsters/screens/Tips';
export { default as Tipster } from 'src/tipsters/screens/Tipster';
export { default as Tipsters } from 'src/tipsters/screens/Tipsters';
// The browser's header bar and the frame's logo header (see the import above), shown by those
// screens only.
export { HeaderBar } from 'src/shell/HeaderBar';
