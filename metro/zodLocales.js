// zod's language table, reduced to the English messages it applies by default.
export { default as en } from 'zod/v4/locales/en.js';
