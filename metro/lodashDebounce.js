// The dropdown asks the whole of lodash for its one `debounce`; in the browser it gets just that.
module.exports = { debounce: require('lodash/debounce') };
