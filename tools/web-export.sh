#!/usr/bin/env bash
# The web export, as every target builds it: a clean bundle into the given folder, then the
# font preloads in its page and the browser's text recogniser beside it. The caller's
# environment (EXPO_PUBLIC_E2E, ...) passes through.
set -euo pipefail
cd "$(dirname "$0")/.."
out="${1:?usage: tools/web-export.sh <output dir>}"
rm -rf "$out"
# The coach service the build talks to: the e2e build gets the test instance that Playwright
# starts beside it, any other web build the local service that `make start` runs.
if [ -z "${EXPO_PUBLIC_COACH_BASE_URL:-}" ]; then
  if [ "${EXPO_PUBLIC_E2E:-}" = 1 ]; then
    coach_port=${COACH_TEST_PORT:-8788}
  else
    coach_port=${COACH_PORT:-8787}
  fi
  export EXPO_PUBLIC_COACH_BASE_URL="http://127.0.0.1:${coach_port}/mivo-plus-api/"
fi
# The icon fonts the page loads hold only the glyphs the sources name.
node tools/icons/subset.mjs
EXPO_OFFLINE=1 CI=1 npx expo export -p web --clear --output-dir "$out"
node tools/preload-fonts.mjs "$out"
node tools/copy-ocr-assets.mjs "$out"
