// Bench files only: the render counter must be in place before React's renderer loads.
require('../src/test-support/renderCounter').installRenderCounter();
