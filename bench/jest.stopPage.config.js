// The stop-page figures render React Native components, which only the component test project's
// transforms can load: run their measuring file under that project's settings.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest reads this file as CommonJS
const { projects, testTimeout } = require('../jest.config.js');

const components = projects.find((project) => project.displayName === 'components');

module.exports = {
  ...components,
  rootDir: '..',
  displayName: 'stop page bench',
  testTimeout: Math.max(testTimeout, 600000),
  testMatch: ['<rootDir>/bench/**/*.measure.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
};
