#!/usr/bin/env bash
# `make test` with every core kept busy: one plain CPU loop per core, started here and stopped
# when the run ends (or after LOAD_SECONDS at the latest), so anyone can see the suite holds
# on a loaded machine. The exit status is the test run's.
set -uo pipefail
cd "$(dirname "$0")/.."

cores=$(nproc)
limit=${LOAD_SECONDS:-3600}
loops=()
tests=''
stop_loops() {
  [ "${#loops[@]}" -gt 0 ] && kill "${loops[@]}" 2>/dev/null
  wait "${loops[@]}" 2>/dev/null
  loops=()
}
# The run goes in the background so a stop signal reaches this script at once, not at its end.
stop_all() {
  [ -n "$tests" ] && kill -TERM -- "-$tests" 2>/dev/null
  stop_loops
  exit 130
}
trap stop_loops EXIT
trap stop_all INT TERM

for _ in $(seq "$cores"); do
  timeout "$limit" sh -c 'while :; do :; done' &
  loops+=("$!")
done
echo "Loading $cores cores with ${#loops[@]} CPU loops (for at most $limit s) while make test runs."

started=$SECONDS
set -m
make test &
tests=$!
set +m
wait "$tests"
status=$?
tests=''
stop_loops
echo "make test under load: exit $status after $(($SECONDS - started)) s on $cores cores."
exit "$status"
