// Jest's own order (the last run's failures first, the longest of the last run next), with one
// change for files it has no time for yet (a clean clone), which Jest orders by size: the two
// halves of the failed-sends table are small files that walk a long table, so they go first.
const Sequencer = require('@jest/test-sequencer').default;

const TABLE_HALF = /failedSends\.part\d\.test\.tsx$/;

module.exports = class TableAwareSequencer extends Sequencer {
  sort(tests) {
    const sorted = super.sort(tests);
    const untimed = test => this.time(test) == null && !this.hasFailed(test);
    const halves = sorted.filter(test => TABLE_HALF.test(test.path) && untimed(test));
    if (halves.length === 0) {
      return sorted;
    }
    const rest = sorted.filter(test => !halves.includes(test));
    const at = rest.findIndex(untimed);
    rest.splice(at === -1 ? rest.length : at, 0, ...halves);
    return rest;
  }
};
