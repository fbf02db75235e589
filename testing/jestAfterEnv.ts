import { configure } from '@testing-library/react-native';

// A cold cache transforms a screen's lazy parts inside the first wait; one second is too
// tight for that on a loaded machine.
configure({ asyncUtilTimeout: 5000 });
