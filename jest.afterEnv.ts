import { configure } from '@testing-library/react-native/pure';

// Screens draw part of their content a frame after the rest; on a busy machine the default wait
// of `findBy…` and `waitFor` (1 s) can run out before that frame comes.
// (The pure entry sets this without adding a clean-up hook to every test file.)
configure({ asyncUtilTimeout: 5000 });
