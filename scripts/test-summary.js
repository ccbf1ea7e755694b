#!/usr/bin/env node
// Prints the Jest run's totals as one plain line for CI logs.
const fs = require('fs');
const results = JSON.parse(fs.readFileSync('.jest-results.json', 'utf8'));
console.log(`jest: ${results.numPassedTests} passed, ${results.numFailedTests} failed`);
