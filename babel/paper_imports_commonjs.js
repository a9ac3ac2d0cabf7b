/**
 * The same mappings for the package's CommonJS build, which requires Paper's
 * CommonJS files (a host's Jest and Node tools load them as they are).
 */
const paper = require('./paper_imports');

module.exports = {
  ...paper,
  mappings: Object.fromEntries(
    Object.entries(paper.mappings).map(([name, mapping]) => [
      name,
      { ...mapping, path: mapping.path.replace(/^lib\/module\//, 'lib/commonjs/') },
    ]),
  ),
};
