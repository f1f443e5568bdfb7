// The screens loaded on demand, gathered in one module so that they form one chunk (see
// lazyScreen.tsx). Nothing on the start path imports this module statically, so the screens do
// not weigh on the start. Each screen's module is evaluated the first time that screen is
// opened, not when the chunk arrives: opening one section does not run every other section's
// code.
import 'src/shell/Header';

import type { ComponentType } from 'react';

import { addScreenTexts } from 'src/i18n';
import enScreens from 'src/i18n/catalogues/enScreens';

// The screens' English texts come with them.
addScreenTexts(enScreens);

type ScreenModule = { default: ComponentType<any> };

const screen = (module: ScreenModule) => module.default;

/* eslint-disable @typescript-eslint/no-require-imports -- a require in a function runs on its first call */
export const screens = {
  DailyLeague: () => screen(require('src/football/screens/DailyLeague')),
  Favorite: () => screen(require('src/football/screens/Favorite')),
  Fixture: () => screen(require('src/football/screens/Fixture')),
  Leagues: () => screen(require('src/football/screens/Leagues')),
  Live: () => screen(require('src/football/screens/Live')),
  Matchs: () => screen(require('src/football/screens/Matchs')),
  Standing: () => screen(require('src/football/screens/Standing')),
  ActiveGrids: () => screen(require('src/grids/screens/ActiveGrids')),
  GridElement: () => screen(require('src/grids/screens/GridElement')),
  HistoryGrids: () => screen(require('src/grids/screens/HistoryGrids')),
  NewsCategories: () => screen(require('src/news/screens/NewsCategories')),
  NewsList: () => screen(require('src/news/screens/NewsList')),
  ProfileFAQ: () => screen(require('src/profile/screens/ProfileFAQ')),
  ProfileHistory: () => screen(require('src/profile/screens/ProfileHistory')),
  ProfileInfo: () => screen(require('src/profile/screens/ProfileInfo')),
  ProfileLogin: () => screen(require('src/profile/screens/ProfileLogin')),
  ProfileMenu: () => screen(require('src/profile/screens/ProfileMenu')),
  ProfileRegister: () => screen(require('src/profile/screens/ProfileRegister')),
  ProfileShopItem: () => screen(require('src/profile/screens/ProfileShopItem')),
  ProfileShopList: () => screen(require('src/profile/screens/ProfileShopList')),
  Settings: () => screen(require('src/settings/screens/Settings')),
  SettingsApp: () => screen(require('src/settings/screens/SettingsApp')),
  Tip: () => screen(require('src/tipsters/screens/Tip')),
  Tips: () => screen(require('src/tipsters/screens/Tips')),
  Tipster: () => screen(require('src/tipsters/screens/Tipster')),
  Tipsters: () => screen(require('src/tipsters/screens/Tipsters')),
  // The browser's header bar and the frame's logo header (see the import above), shown by those
  // screens only.
  HeaderBar: (): ComponentType<any> => require('src/shell/HeaderBar').HeaderBar,
};
/* eslint-enable @typescript-eslint/no-require-imports */
