// findBy… and waitFor wait for a state; their 1 s default ceiling is what a starved worker on a busy CI
// machine runs out of first. The same ceiling as the browser suite's expectations.
const { configure } = require('@testing-library/react-native');

configure({ asyncUtilTimeout: 10_000 });
