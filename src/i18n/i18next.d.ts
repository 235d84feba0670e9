import type { TextTable } from './tables';

// Declares the tables to the translator's types, so `t('some.key')` anywhere in the app
// fails to compile when the key is missing or misspelt.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: TextTable };
    returnNull: false;
  }
}
