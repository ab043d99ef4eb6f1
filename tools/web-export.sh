#!/usr/bin/env bash
# The web export, as every target builds it: a clean bundle into the given folder, then the
# font preloads in its page. The caller's environment (EXPO_PUBLIC_E2E, ...) passes through.
set -euo pipefail
cd "$(dirname "$0")/.."
out="${1:?usage: tools/web-export.sh <output dir>}"
rm -rf "$out"
EXPO_OFFLINE=1 CI=1 npx expo export -p web --clear --output-dir "$out"
node tools/preload-fonts.mjs "$out"
