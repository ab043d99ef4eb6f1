// The app's own transform, so both bundles are built alike.
module.exports = require('../../../babel.config');
