#!/usr/bin/env bash
# The benchmarks, run by hand: the Jest benches over the fakes, then the web build's cold start
# against a page of the same libraries, then the reading of a photographed list. Every part runs
# even after one fails.
set -uo pipefail
cd "$(dirname "$0")/../.."
mkdir -p "${BENCH_OUT:-/tmp/tavrin-bench}"
out="$(cd "${BENCH_OUT:-/tmp/tavrin-bench}" && pwd)"
failed=0

printf '\n=== Jest benches ===\n'
npx jest -c tools/bench/jest.bench.config.js || failed=1

printf '\n=== Web exports (logs in %s) ===\n' "$out"
rm -rf "$out/release" "$out/app" "$out/baseline"
# The cold start times the build users get; the photo bench opens its screen through the
# browser test build's hooks.
if bash tools/web-export.sh "$out/release" >"$out/release-export.log" 2>&1 &&
  EXPO_PUBLIC_E2E=1 bash tools/web-export.sh "$out/app" >"$out/app-export.log" 2>&1 &&
  (cd tools/bench/baseline &&
    EXPO_OFFLINE=1 CI=1 ../../../node_modules/.bin/expo export -p web --output-dir "$out/baseline") \
    >"$out/baseline-export.log" 2>&1; then
  printf '\n=== Cold start ===\n'
  node tools/bench/coldStart.mjs "$out/release" "$out/baseline" || failed=1
  printf '\n=== Photo to text ===\n'
  node tools/bench/photoText.mjs "$out/app" || failed=1
else
  tail -n 20 "$out"/*-export.log
  echo "A web export failed; the cold start cannot run."
  failed=1
fi

[ "$failed" -eq 0 ]
