// Plain Node, with the console guard.
const { guardConsole } = require('./guardConsole');

module.exports = guardConsole(require('jest-environment-node').TestEnvironment);
