// Sums the layers into one closing line. A check without a test report (typecheck, lint, build)
// counts as one test; a test layer that crashed before writing its report counts as one failure.
const fs = require('node:fs');
const path = require('node:path');

const dir = process.argv[2] ?? '.test-results';
let passed = 0;
let failed = 0;

for (const file of fs.existsSync(dir) ? fs.readdirSync(dir) : []) {
  if (!file.endsWith('.check')) continue;
  const name = file.slice(0, -'.check'.length);
  const ok = fs.readFileSync(path.join(dir, file), 'utf8').trim() === 'ok';
  const report = path.join(dir, `${name}.json`);
  if (fs.existsSync(report)) {
    const json = JSON.parse(fs.readFileSync(report, 'utf8'));
    passed += json.numPassedTests;
    failed += json.numFailedTests + (json.numRuntimeErrorTestSuites ?? 0);
    if (!ok && json.numFailedTests === 0 && !json.numRuntimeErrorTestSuites) failed += 1;
  } else if (ok) {
    passed += 1;
  } else {
    failed += 1;
  }
}

console.log(`${passed} passed, ${failed} failed`);
