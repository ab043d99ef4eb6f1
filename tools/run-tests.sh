#!/usr/bin/env bash
# Every stage runs even after one fails; the last line sums them as "N passed, N failed".
# The typecheck, lint, the coach service's checks and the web export run beside the Jest tests
# (each into its own log, shown when it ends); the browser tests need the export, so come last.
set -uo pipefail
cd "$(dirname "$0")/.."
results=.test-results
mkdir -p "$results"
passed=0
failed=0
started=$SECONDS
stage() { printf '\n=== %s ===\n' "$1"; }
took() { printf '(%s s)\n' "$(($SECONDS - $1))"; }

# The coach service's own package, first: typecheck and lint read its sources too.
coach_deps=0
bash tools/ensure-deps.sh coach >"$results/coach-deps.log" 2>&1 && coach_deps=1

# background <name> <command...>: runs it into $results/<name>.log, its status into .status.
background() {
  local name=$1
  shift
  rm -f "$results/$name.status"
  (
    from=$SECONDS
    "$@" >"$results/$name.log" 2>&1
    echo "$? $(($SECONDS - from))" >"$results/$name.status"
  ) &
}

lint() {
  npx eslint . --concurrency auto && npx prettier --check . >/dev/null ||
    { npx prettier --check . 2>&1 | tail -n 20; return 1; }
}

coach_checks() {
  [ "$coach_deps" = 1 ] || {
    cat "$results/coach-deps.log"
    echo "The coach service's dependencies did not install; its checks cannot run."
    return 1
  }
  nice -n 10 npm run --silent --prefix server/coach typecheck >"$results/coach-typecheck.log" 2>&1
  echo $? >"$results/coach-typecheck.status"
  npm test --silent --prefix server/coach >"$results/coach.tap" 2>&1
  grep -E '^not ok|^# (tests|pass|fail)' "$results/coach.tap"
  return 0
}

# The checks with no time-outs yield the processor to the tests beside them.
background typecheck nice -n 10 npx tsc --noEmit
background lint nice -n 10 bash -c "$(declare -f lint); lint"
background coach coach_checks
background export nice -n 10 env EXPO_PUBLIC_E2E=1 bash tools/web-export.sh dist-e2e

stage "unit and screen tests (jest)"
from=$SECONDS
rm -f "$results/jest.json"
npx jest --ci --json --outputFile="$results/jest.json"
read -r jp jf < <(node -e '
  try {
    const r = require("./.test-results/jest.json");
    console.log(r.numPassedTests, r.numFailedTests + r.numRuntimeErrorTestSuites);
  } catch { console.log(0, 1); }')
passed=$((passed + jp)); failed=$((failed + jf))
took "$from"

wait

# shown <name>: prints the background stage's log and time; its status is the stage's.
shown() {
  local status=1 secs='?'
  [ -f "$results/$1.status" ] && read -r status secs <"$results/$1.status"
  cat "$results/$1.log"
  printf '(%s s)\n' "$secs"
  return "$status"
}

stage "typecheck"
if shown typecheck; then passed=$((passed + 1)); else failed=$((failed + 1)); fi

stage "lint"
if shown lint; then passed=$((passed + 1)); else failed=$((failed + 1)); fi

stage "coach service (typecheck, node:test)"
if shown coach; then
  if [ "$(cat "$results/coach-typecheck.status")" = 0 ]; then
    passed=$((passed + 1))
  else
    cat "$results/coach-typecheck.log"
    failed=$((failed + 1))
  fi
  read -r cp cf < <(awk '/^# pass /{p=$3} /^# fail /{f=$3} END{if (p == "") print 0, 1; else print p, f + 0}' \
    "$results/coach.tap")
  passed=$((passed + cp)); failed=$((failed + cf))
else
  failed=$((failed + 1))
fi

stage "web export for the browser tests"
if shown export >"$results/export.shown"; then
  tail -n 5 "$results/export.shown"
  stage "browser tests (playwright, chromium)"
  from=$SECONDS
  rm -f e2e/artifacts/results.json
  npx playwright test
  read -r pp pf < <(node -e '
    try {
      const s = require("./e2e/artifacts/results.json").stats;
      console.log(s.expected + s.flaky, s.unexpected);
    } catch { console.log(0, 1); }')
  passed=$((passed + pp)); failed=$((failed + pf))
  took "$from"
else
  cat "$results/export.shown"
  echo "The web export failed; the browser tests cannot run."
  failed=$((failed + 1))
fi

echo
echo "All stages took $(($SECONDS - started)) s on $(nproc) cores."
echo "$passed passed, $failed failed"
[ "$failed" -eq 0 ]
