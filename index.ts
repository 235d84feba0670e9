import { registerRootComponent } from 'expo';
import { Text, TextInput } from 'react-native';

import { initializeI18Next } from './src/i18n';

// The text tables first: the first render of any screen already reads them.
initializeI18Next();

// Imported after the set-up above so nothing in the app is evaluated without its texts.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { App } = require('./src/app') as typeof import('./src/app');

type WithDefaultProps = { defaultProps?: { allowFontScaling?: boolean } };

// Text keeps its size whatever the system font size, unless defaults were already given.
const text = Text as unknown as WithDefaultProps;
const textInput = TextInput as unknown as WithDefaultProps;
if (!text.defaultProps) {
  text.defaultProps = { allowFontScaling: false };
  textInput.defaultProps = { ...(textInput.defaultProps ?? {}), allowFontScaling: false };
}

registerRootComponent(App);
