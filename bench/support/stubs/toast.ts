/**
 * Gives callers a toast object whose two calls do nothing.
 */
export default { show() {}, hide() {} };
