// Screens under test wait for real answers of the stand-in; on a busy machine with a cold
// transform cache those can take longer than the library's one-second default.
const { configure } = require('@testing-library/react-native');

configure({ asyncUtilTimeout: 5000 });
