import { configure } from '@testing-library/react-native';

// Screens here fetch over real loopback HTTP, and a cold run transforms React Native's lazily
// required modules on first use: give `findBy…`/`waitFor` room so a slow first render is not
// mistaken for a missing element.
configure({ asyncUtilTimeout: 5000 });
