import 'i18next';

import type en from 'src/i18n/catalogues/en';

// Types every `t(...)` key against the English catalogue, so a misspelt key fails the typecheck.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    nsSeparator: false;
    resources: {
      translation: typeof en;
    };
  }
}
