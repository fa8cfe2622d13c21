// Sums the pass/fail counts that jest and Playwright print, and each "… check: passed|FAILED"
// line of the standalone checks, into one closing line.
const fs = require('fs');

// `--also-failed N`: steps that failed before any runner counted (typecheck, lint) count too.
const args = process.argv.slice(2);
const flag = args.indexOf('--also-failed');
const alsoFailed = flag >= 0 ? Number(args.splice(flag, 2)[1]) || 0 : 0;
const logs = args.map((file) => (fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : ''));
const text = logs.join('\n').replace(/\u001b\[[0-9;]*m/g, '');
let passed = 0;
let failed = alsoFailed;
for (const line of text.split('\n')) {
  const jest = /^Tests:\s+(.*)$/.exec(line);
  if (jest) {
    passed += Number(/(\d+) passed/.exec(jest[1])?.[1] ?? 0);
    failed += Number(/(\d+) failed/.exec(jest[1])?.[1] ?? 0);
    continue;
  }
  const check = /^[A-Z][\w ]* check: (passed|FAILED)/.exec(line);
  if (check) {
    if (check[1] === 'passed') passed += 1;
    else failed += 1;
    continue;
  }
  const pwPassed = /^\s+(\d+) passed \(/.exec(line);
  if (pwPassed) passed += Number(pwPassed[1]);
  const pwFailed = /^\s+(\d+) failed$/.exec(line);
  if (pwFailed) failed += Number(pwFailed[1]);
}
console.log(`${passed} passed, ${failed} failed`);
