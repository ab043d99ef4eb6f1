#!/usr/bin/env bash
# Every stage runs even after one fails; the last line sums them as "N passed, N failed".
set -uo pipefail
cd "$(dirname "$0")/.."
mkdir -p .test-results
passed=0
failed=0
stage() { printf '\n=== %s ===\n' "$1"; }

# The coach service's own package, first: typecheck and lint read its sources too.
coach_deps=0
bash tools/ensure-deps.sh coach >.test-results/coach-deps.log 2>&1 && coach_deps=1

stage "typecheck"
if npx tsc --noEmit; then passed=$((passed + 1)); else failed=$((failed + 1)); fi

stage "lint"
if npx eslint . && npx prettier --check . >/dev/null; then
  passed=$((passed + 1))
else
  npx prettier --check . 2>&1 | tail -n 20
  failed=$((failed + 1))
fi

stage "unit and screen tests (jest)"
rm -f .test-results/jest.json
npx jest --ci --json --outputFile=.test-results/jest.json
read -r jp jf < <(node -e '
  try {
    const r = require("./.test-results/jest.json");
    console.log(r.numPassedTests, r.numFailedTests + r.numRuntimeErrorTestSuites);
  } catch { console.log(0, 1); }')
passed=$((passed + jp)); failed=$((failed + jf))

stage "coach service (typecheck, node:test)"
if [ "$coach_deps" = 1 ]; then
  if npm run --silent --prefix server/coach typecheck; then
    passed=$((passed + 1))
  else
    failed=$((failed + 1))
  fi
  npm test --silent --prefix server/coach >.test-results/coach.tap 2>&1
  grep -E '^not ok|^# (tests|pass|fail)' .test-results/coach.tap
  read -r cp cf < <(awk '/^# pass /{p=$3} /^# fail /{f=$3} END{if (p == "") print 0, 1; else print p, f + 0}' \
    .test-results/coach.tap)
  passed=$((passed + cp)); failed=$((failed + cf))
else
  cat .test-results/coach-deps.log
  echo "The coach service's dependencies did not install; its checks cannot run."
  failed=$((failed + 1))
fi

stage "web export for the browser tests"
if EXPO_PUBLIC_E2E=1 bash tools/web-export.sh dist-e2e >.test-results/export.log 2>&1; then
  tail -n 4 .test-results/export.log
  stage "browser tests (playwright, chromium)"
  rm -f e2e/artifacts/results.json
  npx playwright test
  read -r pp pf < <(node -e '
    try {
      const s = require("./e2e/artifacts/results.json").stats;
      console.log(s.expected + s.flaky, s.unexpected);
    } catch { console.log(0, 1); }')
  passed=$((passed + pp)); failed=$((failed + pf))
else
  cat .test-results/export.log
  echo "The web export failed; the browser tests cannot run."
  failed=$((failed + 1))
fi

echo
echo "$passed passed, $failed failed"
[ "$failed" -eq 0 ]
